/*
 * Pins down that a birthday goes to the server and comes back as the same calendar day, and that
 * nothing but the codes 1 and 2 counts as a sex. The sending half is checked against a local noon
 * built by hand; the reading half runs a table of server texts.
 */
import { birthdayDate, birthdayText, sexOf } from './resume';

/**
 * Months are shifted to count from 1, so the tables read 8 for August. The hour is kept so that a
 * result at midnight fails.
 */
const day = (date: Date | undefined) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()] : undefined);

describe('the birthday of a résumé', () => {
  it('is sent as the chosen day at local noon in UTC, whatever time of day the picker gave', () => {
    const text = birthdayText(new Date(1994, 7, 16, 23, 59));
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(new Date(text).getTime()).toBe(new Date(1994, 7, 16, 12).getTime());
    // Noon lies within twelve hours of every UTC offset up to ±11: the day in UTC is the chosen one.
    expect(text.slice(0, 10)).toBe('1994-08-16');
    expect(birthdayText(undefined)).toBe('');
    expect(birthdayText(new Date(Number.NaN))).toBe('');
  });

  // Only a zone moves the day: 23:30 without one stays on the 16th, while 22:00 on the 15th at
  // -04:00 is 02:00 UTC on the 16th.
  it.each<[string, unknown, number[] | undefined]>([
    ['a date and a time', '1994-08-16 00:00:00', [1994, 8, 16, 12]],
    ['a date alone', '1994-08-16', [1994, 8, 16, 12]],
    ['ISO text without a zone', '1994-08-16T23:30:00', [1994, 8, 16, 12]],
    ['what the form sent, read back', birthdayText(new Date(1994, 7, 16)), [1994, 8, 16, 12]],
    ['ISO text with a zone: its day in UTC', '1994-08-15T22:00:00-04:00', [1994, 8, 16, 12]],
    ['one-digit month and day', '1994-8-6 00:00:00', [1994, 8, 6, 12]],
    ['a day that does not exist', '1994-02-30 00:00:00', undefined],
    ['an empty text', '', undefined],
    ['no date at all', '不详', undefined],
    ['a number', 19940816, undefined],
  ])('is read back from %s', (_case, value, expected) => {
    expect(day(birthdayDate(value))).toEqual(expected);
  });
});

describe('the sex of a résumé', () => {
  it.each<[unknown, 1 | 2 | undefined]>([
    [1, 1],
    ['1', 1],
    [2, 2],
    [' 2', 2],
    [0, undefined],
    [undefined, undefined],
    ['男', undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(sexOf(value as never)).toBe(expected);
  });
});
