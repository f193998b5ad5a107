/*
 * Checks which tiles the two recruitment pages offer and where those lead. The hub chooses its
 * tiles by the `userType` kept in localStorage, so a test writes that value before it renders the
 * page.
 */
import { screen } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import GetPeople from './getPeople';
import Zhaopin from './zhaopin';

/**
 * Pairs each tile's text with its `href` as written in the markup, such as "#/gongzuo", not the
 * full address the browser would resolve. The order counts in the comparison.
 */
const tiles = () => screen.getAllByRole('link').map((tile) => [tile.textContent, tile.getAttribute('href')]);

describe('the recruitment hub', () => {
  it.each<[string, string | null, string[][]]>([
    [
      'an enterprise user',
      '2',
      [
        ['招聘会', '#/peopleMeeting'],
        ['线上招聘平台', '#/meetCompany'],
        ['在线发布', '#/onLine'],
      ],
    ],
    ['an individual', '1', [['找工作', '#/gongzuo']]],
    ['property staff', '3', [['找工作', '#/gongzuo']]],
    ['nobody logged in', null, [['找工作', '#/gongzuo']]],
  ])('offers %s its tiles', (_case, userType, expected) => {
    // For a visitor who is not logged in the key is left unset, because localStorage would store
    // null as the text "null".
    if (userType !== null) localStorage.setItem('userType', userType);
    renderPage(GetPeople, { route: '/getPeople' });
    expect(screen.getByRole('heading', { name: '人才招聘' })).toBeInTheDocument();
    expect(tiles()).toEqual(expected);
  });

  it('opens a tile without a location state', async () => {
    localStorage.setItem('userType', '2');
    const { user, location } = renderPage(GetPeople, { route: '/getPeople', index: 1 });
    await user.click(screen.getByRole('link', { name: '在线发布' }));
    expect(location()).toMatchObject({ pathname: '/onLine', state: undefined });
  });
});

describe('the one-tile recruitment page', () => {
  it('leads to the job list with the job-search picture of the hub', async () => {
    const picture = () => screen.getByRole('link', { name: '找工作' }).querySelector('img')?.getAttribute('src');
    renderPage(GetPeople, { route: '/getPeople' });
    // The hub's picture is read before the second page is rendered, since `picture` always looks
    // at what is on screen at that moment.
    const hubPicture = picture();
    const { user, location } = renderPage(Zhaopin, { route: '/zhaopin', index: 1 });
    expect(screen.getByRole('heading', { name: '人才招聘' })).toBeInTheDocument();
    expect(picture()).toBe(hubPicture);
    await user.click(screen.getByRole('link', { name: '找工作' }));
    expect(location().pathname).toBe('/gongzuo');
  });
});
