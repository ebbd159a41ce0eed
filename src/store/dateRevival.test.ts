/*
 * Pins down which texts count as a date-time and how the named fields of a record are turned into
 * dates. The parser has two routes, a digit-by-digit one for the layout the app saves and a
 * pattern for the other forms, and the cases cover both. The record tests build on this: they
 * check that dates are replaced in place, that values other than text pass through, and that one
 * unreadable text fails the whole record.
 */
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
    // Compared as milliseconds; a null result becomes undefined and fails. An offset is
    // subtracted: 10:20:30-05:30 is 15:50:30 UTC. A long fraction is cut, not rounded: .123456
    // gives 123 ms.
    expect(parseDateTimeText(text)?.getTime()).toBe(time);
  });

  // The layout the app saves: read without the pattern, it must give the same instant.
  it.each([
    '1970-01-01T00:00:00.000Z',
    '1969-12-31T23:59:59.999Z',
    '0001-01-01T00:00:00.000Z',
    '0099-12-31T12:00:00.000Z',
    '1900-03-01T00:00:00.000Z',
    '2000-02-29T06:07:08.009Z',
    '2024-02-29T23:59:59.999Z',
    '2100-03-01T00:00:00.000Z',
    '9999-12-31T23:59:59.999Z',
  ])('reads the saved date %s back to the same instant', (text) => {
    // Instants before 1970 are negative. For 1969-12-31T23:59:59.999Z the day is -1, the minute
    // count (-1 * 24 + 23) * 60 + 59 = -1, and the time -60000 + 59000 + 999 = -1 ms.
    expect(parseDateTimeText(text)?.toISOString()).toBe(text);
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
    ['a saved day that does not exist', '2100-02-29T00:00:00.000Z'],
    ['a saved month out of range', '2024-13-01T00:00:00.000Z'],
    ['a saved hour out of range', '2024-01-01T24:00:00.000Z'],
    ['a letter among the saved digits', '2024-01-01T0a:00:00.000Z'],
  ])('leaves %s as text', (_case, text) => {
    // A text in the saved layout with a bad value is tried twice: the digit route gives null, then
    // the pattern route must refuse it too. Hour 24 matches the pattern and is stopped only by the
    // range check after it.
    expect(parseDateTimeText(text)).toBeNull();
  });
});

describe('reviveDates', () => {
  const fields = ['closingDate', 'creationDate'];
  // The hour is the only part that varies: at(10) is 2024-03-05T10:20:30Z.
  const at = (h: number) => new Date(Date.UTC(2024, 2, 5, h, 20, 30));

  it('revives the named fields of the record in place, and only those', () => {
    const lines = [{ at: '2024-03-05T10:20:30Z' }];
    const record: Record<string, unknown> = {
      closingDate: '2024-03-05T10:20:30Z',
      creationDate: '2024-03-05T11:20:30.000Z',
      label: '2024-03-05T10:20:30Z',
      lines,
    };

    expect(reviveDates(record, fields)).toBe(true);

    expect(record).toEqual({
      closingDate: at(10),
      creationDate: at(11),
      label: '2024-03-05T10:20:30Z',
      lines: [{ at: '2024-03-05T10:20:30Z' }],
    });
    // The same array object is still there, so nested values are neither copied nor searched for
    // dates.
    expect(record.lines).toBe(lines);
  });

  it.each([
    ['missing', {}],
    ['null', { closingDate: null }],
    ['already a date', { closingDate: at(10) }],
    ['a number', { closingDate: 12 }],
  ])('leaves a named field that is %s as it is', (_case, record) => {
    // The copy is needed because reviveDates writes into the record itself; compared with itself,
    // the record would pass whatever happened.
    const before = { ...record };
    expect(reviveDates(record, fields)).toBe(true);
    expect(record).toEqual(before);
  });

  it('gives fields of one instant a Date each', () => {
    const text = '2024-03-05T10:20:30.000Z';
    const record: Record<string, unknown> = {
      closingDate: text,
      lastModificationDate: text,
      creationDate: '2024-03-05T11:20:30.000Z',
      acquisitionDate: text,
    };
    // The order matters: the second field repeats the text before it and reuses the time read,
    // while the fourth follows a different text and is parsed anew. Both routes must give a
    // separate Date.
    const named = ['closingDate', 'lastModificationDate', 'creationDate', 'acquisitionDate'];

    expect(reviveDates(record, named)).toBe(true);

    expect(record).toEqual({
      closingDate: at(10),
      lastModificationDate: at(10),
      creationDate: at(11),
      acquisitionDate: at(10),
    });
    // Records are read as immutable, but a Date shared by two fields would change both.
    expect(new Set(named.map((field) => record[field])).size).toBe(named.length);
  });

  it.each(['2024-03-05', 'hier', ''])(
    'finds a record unreadable when a named field holds "%s"',
    (text) => {
      // Fields are taken in the order of the list, so closingDate fails first and the valid
      // creationDate does not rescue the record.
      expect(reviveDates({ creationDate: '2024-03-05T11:20:30Z', closingDate: text }, fields)).toBe(
        false,
      );
      // The same unreadable text twice is not let through the second time.
      expect(reviveDates({ closingDate: text, creationDate: text }, fields)).toBe(false);
    },
  );
});
