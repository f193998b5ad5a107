/*
 * Checks both helpers by tables of a value and its expected result; isLoggedIn reads the stored
 * token, so its rows write to localStorage first.
 */
import { isEmpty, isLoggedIn } from '@/widgets/common';

describe('isEmpty', () => {
  // A number is empty whether 0 or 7, while the text 0 is not; a key holding undefined still fills
  // a record.
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['blanks only', '  \t ', true],
    ['"null" with blanks around it', '  null ', true],
    ['"undefined"', 'undefined', true],
    ['an empty array', [], true],
    ['an empty record', {}, true],
    ['a date', new Date(), true],
    ['false', false, true],
    ['0', 0, true],
    ['7', 7, true],
    ['a function', () => 1, true],
    ['the text 0', '0', false],
    ['the text abc', 'abc', false],
    ['an array holding one 0', [0], false],
    ['a record with one key', { a: undefined }, false],
    ['true', true, false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isLoggedIn', () => {
  it.each([
    ['', false],
    [null, false],
    ['abc.def', true],
  ])('a stored token %j is logged in: %s', (token, expected) => {
    // null stands for no token at all: setItem would store it as the text "null".
    if (token !== null) localStorage.setItem('token', token);
    expect(isLoggedIn()).toBe(expected);
  });
});
