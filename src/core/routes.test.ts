/*
 * Checks the size, order and matching results of the real route table. The first two tests read
 * `routerList` as plain data. The later ones hand it to `matchRoute`, which answers a row index,
 * and compare the path or position found there. No page is rendered, so a row passes without its
 * module being loaded.
 */
import { matchRoute } from '@/core/router';
import { dataList, routerList } from './routes';

const matched = (pathname: string) => routerList[matchRoute(routerList, pathname)]?.path;

describe('route table', () => {
  it('holds the fixed routes, the feature routes and the catch-all, in that order', () => {
    expect(routerList).toHaveLength(184);
    // 184 rows less the three repeats of "/branchSetting" give 181, so one more clash of paths
    // fails here.
    expect(new Set(routerList.map((r) => r.path)).size).toBe(181);
    expect(dataList).toHaveLength(175);
    expect(routerList.slice(0, 8).map((r) => r.path)).toEqual([
      '/', '/login', '/webView', '/loginByCode', '/register', '/registerOk', '/certificationFailed', '/repairService',
    ]);
    expect(routerList[183]).toMatchObject({ path: '*', name: '无页面' });
    for (const route of routerList) {
      expect(route.name, route.path).toBeTruthy();
      expect(route.component, route.path).toBeTruthy();
      expect(route.page, route.path).toMatch(/^(shell|account|park|property|events|talent|support|centre|party)\/\w+$/);
    }
  });

  it('mounts one page at all four "/branchSetting" rows', () => {
    const rows = routerList.filter((r) => r.path === '/branchSetting');
    expect(rows).toHaveLength(4);
    expect(new Set(rows.map((r) => r.component)).size).toBe(1);
    expect(new Set(rows.map((r) => r.name)).size).toBe(1);
  });

  // Case, one trailing slash and a missing leading slash are forgiven; a second trailing slash or
  // an unknown deeper segment falls to the catch-all.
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
    // `findIndex` gives 39: 8 fixed, 19 home and 12 party rows come before it.
    expect(matchRoute(routerList, '/branchSetting')).toBe(routerList.findIndex((r) => r.path === '/branchSetting'));
  });
});
