/*
 * Checks that a lookup built from a fixed list needs no loading and matches values across text and
 * number.
 */
import { fixedLookup } from './lookup';

describe('fixed lookup', () => {
  it('is ready at once with the options in order, names a value by its text or number, and is empty without options', () => {
    const kinds = fixedLookup([
      { value: '1', label: '我要资源' },
      { value: 2, label: '我有资源' },
    ]);
    expect(kinds.status).toBe('ready');
    expect(kinds.options.map((option) => option.label)).toEqual(['我要资源', '我有资源']);
    // Text '1' is found by the number 1 and number 2 by the text '2'; unknown or undefined values
    // give an empty label.
    expect([kinds.labelOf(1), kinds.labelOf('2'), kinds.labelOf('3'), kinds.labelOf(undefined)]).toEqual(['我要资源', '我有资源', '', '']);
    expect(fixedLookup([]).status).toBe('empty');
  });
});
