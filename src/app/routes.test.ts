/*
 * Checks the route table against the other places that must agree with it: the route names, the
 * typed links, and the tiles of the menus and hub pages. The first group fixes the table's size,
 * order and matching rules; the second compares the set of paths in the table with the links and
 * tiles. Adding or removing a route therefore means changing the counts here as well as the table,
 * its name and its link.
 */
import { links } from '@/core/links';
import { accountLinks } from '@/core/links/account';
import { centreLinks } from '@/core/links/centre';
import { eventsLinks } from '@/core/links/events';
import { parkLinks } from '@/core/links/park';
import { partyLinks } from '@/core/links/party';
import { propertyLinks } from '@/core/links/property';
import { shellLinks } from '@/core/links/shell';
import { supportLinks } from '@/core/links/support';
import { talentLinks } from '@/core/links/talent';
import { matchRoute } from '@/core/router';
import { circleTiles } from '@/shell/circle/parkCircle';
import { menuTiles } from '@/shell/home';
import { enterpriseSections } from '@/shell/product/qiye';
import { propertyTiles } from '@/shell/product/wuye';
import { partySections } from '@/widgets/hubs/partyHub';
import { routeNames } from '@/core/routeNames';
import { dataList, routerList } from './routes';

/**
 * matchRoute gives a row's index, so this turns the index into the path of the row that was
 * matched.
 */
const matched = (pathname: string) => routerList[matchRoute(routerList, pathname)]?.path;

describe('route table', () => {
  it('holds the fixed routes, the feature routes and the catch-all, in that order', () => {
    // 184 rows are 8 fixed, 175 feature and 1 catch-all. "/branchSetting" fills four of them,
    // which leaves 184 - 3 = 181 different paths.
    expect(routerList).toHaveLength(184);
    expect(new Set(routerList.map((r) => r.path)).size).toBe(181);
    expect(dataList).toHaveLength(175);
    expect(routerList.slice(0, 8).map((r) => r.path)).toEqual([
      '/', '/login', '/webView', '/loginByCode', '/register', '/registerOk', '/certificationFailed', '/repairService',
    ]);
    expect(routerList[183]).toMatchObject({ path: '*', page: 'shell/notFound' });
    expect(routeNames['*']).toBe('无页面');
    expect(Object.keys(routeNames).sort()).toEqual([...new Set(routerList.map((r) => r.path))].sort());
    for (const route of routerList) {
      expect(routeNames[route.path], route.path).toBeTruthy();
      expect(route.component, route.path).toBeTruthy();
      expect(route.page, route.path).toMatch(/^(shell|account|park|property|events|talent|support|centre|party)\/\w+$/);
    }
  });

  it('mounts one page at all four "/branchSetting" rows', () => {
    const rows = routerList.filter((r) => r.path === '/branchSetting');
    expect(rows).toHaveLength(4);
    expect(new Set(rows.map((r) => r.component)).size).toBe(1);
  });

  // Case is ignored, a missing leading slash is allowed and one closing slash is dropped, but two
  // are not. "/1/app/" lands on the catch-all because the table alone knows nothing of the
  // redirect to "/", which happens when a router enters the route.
  it.each([
    ['/MYAPPLY', '/myApply'],
    ['/myApply/', '/myApply'],
    ['/myApply//', '*'],
    ['/myApply/other', '*'],
    ['/myApply/MyBMapply', '/myApply/MyBMapply'],
    ['/myMessage/details', '/myMessage/details'],
    ['/MyWorkDesk', '/myWorkDesk'],
    ['/online', '/onLine'],
    ['/statement', '/Statement'],
    ['/noticeTemplate/', '/noticeTemplate'],
    ['/elegantInfor/', '/elegantInfor'],
    ['businessList/details', '/businessList/details'],
    ['noticeDetails', '/noticeDetails'],
    ['/notFound', '/notFound'],
    ['/', '/'],
    ['', '/'],
    ['/1/app/', '*'],
  ])('%s opens %s', (pathname, path) => {
    expect(matched(pathname)).toBe(path);
  });

  it('enters "/branchSetting" at its first row', () => {
    expect(matchRoute(routerList, '/branchSetting')).toBe(routerList.findIndex((r) => r.path === '/branchSetting'));
  });
});

describe('route links', () => {
  const paths = new Set(routerList.map((r) => r.path).filter((path) => path !== '*'));
  // Every area's links are listed so their names can be counted: if two areas used one name, the
  // merged object would hold fewer keys than the sum.
  const areas = [shellLinks, accountLinks, parkLinks, propertyLinks, eventsLinks, talentLinks, supportLinks, centreLinks, partyLinks];

  it('spell every route path once, exactly as the table holds it', () => {
    const linked = Object.values(links).map((link) => link.path);
    expect(new Set(linked).size).toBe(linked.length);
    expect(new Set(linked)).toEqual(paths);
    // No area's name hides another's in the merged table.
    expect(areas.reduce((n, area) => n + Object.keys(area).length, 0)).toBe(Object.keys(links).length);
  });

  // The comparison is exact, so a tile whose link differs only in capitals fails here although the
  // router would still open it.
  it('are what every menu tile opens, letter for letter', () => {
    const tiles = [...menuTiles, ...propertyTiles, ...circleTiles, ...[...enterpriseSections, ...partySections].flatMap((s) => s.tiles)];
    for (const tile of tiles) expect(paths.has(tile.link), tile.link).toBe(true);
  });

  it('carry the state and query their page is opened with', () => {
    // State comes first and query second. The expected type error below is a check too: if the
    // link accepted a title, TypeScript would report the directive as unused.
    const to = links.campusInfor.to({ id: 3 }, { id: 3 });
    expect(to).toEqual({ pathname: '/campusInfor', state: { id: 3 }, query: { id: 3 } });
    expect(links.statement.address({ type: 1 })).toBe('/Statement?type=1');
    // @ts-expect-error the page takes an id, not a title
    void links.campusInfor.to({ title: 'x' });
  });
});
