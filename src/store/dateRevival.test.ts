import { parseDateTimeText, reviveDates } from './dateRevival';

describe('parseDateTimeText', () => {
  it.each([
    ['zone letter', '2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['positive offset', '2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['negative offset', '2024-03-05T10:20:30-05:30', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['fraction and zone', '2024-03-05T10:20:30.5Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['long fraction', '2024-03-05T10:20:30.123456+01:00', Date.UTC(2024, 2, 5, 9, 20, 30, 123)],
    ['lowercase letters', '2024-03-05t10:20:30z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['offset over midnight', '2024-01-01T00:30:00+01:00', Date.UTC(2023, 11, 31, 23, 30, 0)],
    ['leap day', '2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12, 0, 0)],
    ['no zone: local time', '2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
    [
      'fraction, no zone',
      '2024-03-05T10:20:30.25',
      new Date(2024, 2, 5, 10, 20, 30, 250).getTime(),
    ],
  ])('reads a date-time with %s', (_case, text, time) => {
    expect(parseDateTimeText(text)?.getTime()).toBe(time);
  });

  it.each([
    ['a date alone', '2024-03-05'],
    ['a space in place of the T', '2024-03-05 10:20:30Z'],
    ['text before', 'on 2024-03-05T10:20:30Z'],
    ['text after', '2024-03-05T10:20:30Z!'],
    ['a trailing space', '2024-03-05T10:20:30Z '],
    ['no seconds', '2024-03-05T10:20Z'],
    ['an offset without colon', '2024-03-05T10:20:30+0200'],
    ['an offset without minutes', '2024-03-05T10:20:30+02'],
    ['a point without fraction', '2024-03-05T10:20:30.Z'],
    ['a one-digit month', '2024-3-05T10:20:30Z'],
    ['a day that does not exist', '2023-02-29T10:20:30Z'],
    ['an hour out of range', '2024-03-05T24:00:00Z'],
    ['a time alone', '10:20:30'],
    ['an empty text', ''],
  ])('leaves %s as text', (_case, text) => {
    expect(parseDateTimeText(text)).toBeNull();
  });
});

describe('reviveDates', () => {
  it('replaces date-time texts at every depth and leaves everything else', () => {
    const revived = reviveDates({
      closingDate: '2024-03-05T10:20:30Z',
      day: '2024-03-05',
      amount: 12.5,
      paid: true,
      nothing: null,
      lines: [{ at: '2024-03-05T10:20:30+02:00', label: 'Café' }, 'x', 3],
      nested: { deeper: ['2024-03-05T10:20:30.5z'] },
    });

    expect(revived).toEqual({
      closingDate: new Date(Date.UTC(2024, 2, 5, 10, 20, 30)),
      day: '2024-03-05',
      amount: 12.5,
      paid: true,
      nothing: null,
      lines: [{ at: new Date(Date.UTC(2024, 2, 5, 8, 20, 30)), label: 'Café' }, 'x', 3],
      nested: { deeper: [new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 500))] },
    });
  });

  it('keeps the records without date-time texts as they are and never changes its input', () => {
    const plain = { label: 'no date here', list: [1, 2] };
    const input = [plain, { when: '2024-03-05T10:20:30Z' }];
    const snapshot = JSON.stringify(input);

    const revived = reviveDates(input);

    expect(revived[0]).toBe(plain);
    expect(revived[1]).not.toBe(input[1]);
    expect(JSON.stringify(input)).toBe(snapshot);
    expect(reviveDates('2024-03-05T10:20:30Z')).toEqual(new Date(Date.UTC(2024, 2, 5, 10, 20, 30)));
  });
});
