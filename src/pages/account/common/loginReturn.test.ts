/*
 * Checks where a password login leads, given the stored trail of visited locations: back, or on to
 * a page picked from the trail. The helpers build trails in their stored form, and the table pairs
 * each with its expected target.
 */
import { loginReturn } from './loginReturn';

const rec = (pathname: string, state: unknown = null, search = '') =>
  JSON.stringify({ pathname, search, query: {}, hash: '', state, action: 'PUSH', key: pathname });
/**
 * Records are joined by bare commas with no brackets around them, so several together are not
 * valid JSON as they stand.
 */
const trail = (...records: string[]) => records.join(',');

describe('where a password login returns', () => {
  it.each([
    ['no trail', null, 'back'],
    ['an empty trail', '', 'back'],
    ['three records', trail(rec('/'), rec('/login'), rec('/register')), '/'],
    ['five records with "/register" at position 1', trail(rec('/'), rec('/register'), rec('/a'), rec('/b'), rec('/c')), '/'],
    ['four records with "/register" last', trail(rec('/'), rec('/campusInfor'), rec('/login'), rec('/register')), '/campusInfor'],
    [
      'a code login between: skips the login pages back to the asking page',
      trail(rec('/'), rec('/campusInfor'), rec('/login'), rec('/loginByCode'), rec('/register')),
      '/campusInfor',
    ],
    ['nothing but login pages before', trail(rec('/login'), rec('/loginByCode'), rec('/login'), rec('/register')), '/'],
    ['no "/register" record', trail(rec('/'), rec('/a'), rec('/b'), rec('/c')), '/'],
    ['a trail that does not parse', '{"pathname":', '/'],
  ])('%s', (_case, text, expected) => {
    const result = loginReturn(text);
    // "/" is expected as a plain string, other pages as an object; toMatchObject ignores further
    // members such as the state.
    if (expected === 'back') expect(result).toEqual({ kind: 'back' });
    else expect(result).toMatchObject({ kind: 'push', to: expected === '/' ? '/' : { pathname: expected } });
  });

  it('returns with the page’s own query and location state', () => {
    const text = trail(rec('/'), rec('/campusInfor', { id: 7 }, '?from=home'), rec('/login'), rec('/register'));
    // The search text is appended to the pathname, and the state comes back as an object.
    expect(loginReturn(text)).toEqual({ kind: 'push', to: { pathname: '/campusInfor?from=home', state: { id: 7 } } });
  });
});
