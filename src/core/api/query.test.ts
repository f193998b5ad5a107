import qs from 'qs';
import { stringifyQuery } from './query';

describe('query strings', () => {
  // The bracket form the server reads is what qs writes by default: the two agree on every shape.
  it.each<[string, Record<string, unknown>]>([
    ['plain fields in order', { pageIndex: 1, pageSize: 10, Type: '1' }],
    ['texts that need encoding', { Name: "青梧 &x=1#?/+!'()*~._-", Empty: '' }],
    ['absent, null, true, false, 0', { A: undefined, B: null, C: true, D: false, E: 0, F: -1.5 }],
    ['nested records and lists', { q: { a: 1, b: { c: 'x' } }, ids: [4, 5], list: [{ Name: 'a', Url: '/u/a b.jpg' }] }],
    ['an empty record and list', { a: {}, b: [], c: 'd' }],
    ['a date', { At: new Date('2026-03-01T02:03:04.005Z') }],
  ])('%s', (_case, record) => {
    expect(stringifyQuery(record)).toBe(qs.stringify(record));
  });
});
