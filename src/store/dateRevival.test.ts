import { parseDateTimeText, reviveDateFields } from './dateRevival';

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

describe('reviveDateFields', () => {
  const fields = ['closingDate', 'creationDate'];
  const at = (h: number) => new Date(Date.UTC(2024, 2, 5, h, 20, 30));

  it('revives the named fields of each record of a list, and only those', () => {
    const revived = reviveDateFields(
      [
        {
          closingDate: '2024-03-05T10:20:30Z',
          label: '2024-03-05T10:20:30Z',
          lines: [{ at: '2024-03-05T10:20:30Z' }],
        },
        { creationDate: '2024-03-05T11:20:30Z', closingDate: '2024-03-05' },
      ],
      fields,
    );

    expect(revived).toEqual([
      {
        closingDate: at(10),
        label: '2024-03-05T10:20:30Z',
        lines: [{ at: '2024-03-05T10:20:30Z' }],
      },
      { creationDate: at(11), closingDate: '2024-03-05' },
    ]);
  });

  it('revives one record as well', () => {
    expect(reviveDateFields({ creationDate: '2024-03-05T12:20:30Z' }, fields)).toEqual({
      creationDate: at(12),
    });
  });

  it('keeps records without a date text as they are and never changes its input', () => {
    const plain = { closingDate: at(10), label: 'x' };
    const input = [plain, { closingDate: '2024-03-05T10:20:30Z' }, null, 'text'];
    const snapshot = JSON.stringify(input);

    const revived = reviveDateFields(input, fields);

    expect(revived[0]).toBe(plain);
    expect(revived[1]).not.toBe(input[1]);
    expect(revived.slice(2)).toEqual([null, 'text']);
    expect(JSON.stringify(input)).toBe(snapshot);
    const untouched = [plain];
    expect(reviveDateFields(untouched, fields)).toBe(untouched);
  });

  it('revives in place when asked, for records that were just parsed', () => {
    const parsed = [{ closingDate: '2024-03-05T10:20:30Z' }];
    const first = parsed[0];
    expect(reviveDateFields(parsed, fields, { inPlace: true })).toBe(parsed);
    expect(first).toEqual({ closingDate: at(10) });
  });
});
