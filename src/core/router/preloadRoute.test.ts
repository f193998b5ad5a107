import { lazyPage } from './lazyPage';
import { installRouter, preloadRoute } from './router';
import type { RouteEntry } from './types';

const page = () => {
  const load = vi.fn(() => Promise.resolve({ default: () => null }));
  return { load, component: lazyPage(load) };
};

afterEach(() => window.history.replaceState(null, '', '#/'));

describe('preloadRoute', () => {
  it("loads the page the router would draw for a path, and nothing while no router is installed", async () => {
    const news = page();
    const other = page();
    const routes: RouteEntry[] = [
      { path: '/newInfor', page: 'park/newInfor', component: news.component },
      { path: '*', page: 'shell/notFound', component: other.component },
    ];

    await preloadRoute('/newInfor');
    expect(news.load).not.toHaveBeenCalled();

    const router = installRouter({ routes });
    try {
      await preloadRoute('/newInfor');
      expect(news.load).toHaveBeenCalledTimes(1);
      expect(news.component.isLoaded()).toBe(true);
      await preloadRoute('/nowhere');
      expect(other.load).toHaveBeenCalledTimes(1);
    } finally {
      router.dispose();
    }
    await preloadRoute('/nowhere');
    expect(other.load).toHaveBeenCalledTimes(1);
  });
});
