/*
 * Pins down how loosely typed values are read as display text, as records, as flags and as codes.
 * A table sends each input through the four text modes, and the later cases feed mixed lists to
 * the other helpers and compare whole arrays, so a result's position tells which input it belongs
 * to.
 */
import { codeText, firstRecord, isTrue, recordsOf, sameCode, stringOf, textOf, type TextFrom } from './values';

describe('value helpers', () => {
  const record = { Title: '路演' };
  // Each value as plain text, then as "numbers", "finite numbers" and "texts" read it.
  it.each<[string, unknown, string, string, string, string]>([
    ['a text', '路演', '路演', '路演', '路演', '路演'],
    ['the empty text', '', '', '', '', ''],
    ['the number 0', 0, '0', '0', '0', ''],
    ['a decimal', 3.5, '3.5', '3.5', '3.5', ''],
    ['not a number', NaN, 'NaN', 'NaN', '', ''],
    ['a big integer', 12n, '12', '', '', ''],
    ['false', false, 'false', '', '', ''],
    ['null', null, '', '', '', ''],
    ['nothing', undefined, '', '', '', ''],
    ['a record', record, '', '', '', ''],
    ['a list', [1, 2], '', '', '', ''],
  ])('%s shows as its text by what is taken for one', (_case, value, plain, numbers, finite, texts) => {
    const from: TextFrom[] = ['plain', 'numbers', 'finite numbers', 'texts'];
    // Results follow the order of `from`: NaN gives "NaN", "NaN", "", "" because the finite mode
    // drops it, while 12n shows in plain mode alone.
    expect(from.map((kind) => textOf(value, kind))).toEqual([plain, numbers, finite, texts]);
    expect(textOf(value)).toBe(plain);
  });

  it('writes anything present as String does, records and lists included', () => {
    expect([undefined, null, 0, false, ' 2 ', [1, 2], record].map(stringOf)).toEqual(['', '', '0', 'false', ' 2 ', '1,2', '[object Object]']);
  });

  it('keeps only the records of a list, and finds the record of an answer also inside a list', () => {
    // The nested [record] goes too, since a list is no record: six entries leave two.
    expect(recordsOf([record, null, '路演', 3, [record], { ID: 2 }])).toEqual([record, { ID: 2 }]);
    expect([undefined, null, record, '路演'].map((value) => recordsOf(value))).toEqual([[], [], [], []]);
    // Just one level of list is opened: [[record]] yields the inner list, which is no record,
    // hence undefined.
    expect([record, [record, { ID: 2 }], [], [null], [[record]], '路演', null].map((value) => firstRecord(value))).toEqual([
      record,
      record,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes true, 1, "1" and "true" as a set flag, and nothing else', () => {
    const set = [true, 1, '1', 'true'];
    // Matching is exact, without trimming, case folding or truthiness, so " 1", "TRUE" and 2 stay
    // unset.
    const unset = [false, 0, '0', 'false', 'TRUE', ' 1', 2, null, undefined];
    expect([...set, ...unset].map(isTrue)).toEqual([...set.map(() => true), ...unset.map(() => false)]);
  });

  it('compares codes as texts: loosely between numbers and texts, blanks around only where asked', () => {
    expect([2, '2', ' 2 ', null, undefined, '', true].map(codeText)).toEqual(['2', '2', '2', '', '', '', 'true']);
    // An absent code is compared as the text "undefined", so it differs from "", although codeText
    // turns both into "".
    expect([sameCode(2, '2'), sameCode('2', 2), sameCode('2', ' 2'), sameCode(2, '02'), sameCode(undefined, '')]).toEqual([true, true, false, false, false]);
  });
});
