import path from 'node:path';
import { routePages } from '../scripts/routePages';
import { comparablePath } from '@/core/router/match';
import { routerList } from '@/app/routes';

describe('the route table as the build reads it', () => {
  it('gives every path the page the router draws for it', () => {
    const expected = new Map<string, string>();
    for (const route of routerList) {
      const key = comparablePath(route.path);
      if (route.path !== '*' && !expected.has(key)) expected.set(key, route.page);
    }
    expect(Object.fromEntries(routePages(path.resolve(__dirname, '..')))).toEqual(Object.fromEntries(expected));
  });
});
