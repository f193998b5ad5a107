import { warmUpPageFrame } from './warmUp';

describe('warmUpPageFrame', () => {
  it('rehearses a tap off the document, to the next page, and leaves the app as it was', () => {
    location.hash = '#/campusActive';
    const before = { href: location.href, entries: history.length, body: document.body.innerHTML };
    expect(warmUpPageFrame()).toBe(true);
    expect({ href: location.href, entries: history.length, body: document.body.innerHTML }).toEqual(before);
  });
});
