/**
 * The home tab's five loads. They go out together, in order; a tab that mounts while those of an
 * earlier start are still on their way waits for them instead of sending them again. When the app
 * opens on "/", the start-up sends them beside loading the shell's code (`startHomeLoads`, named by
 * the route table), so that the answers are on their way while the code arrives and the tab draws.
 * (Types only from the core here: the route table, and so this module, is also read outside a page.)
 */
import type { ModelStore } from '@/core/model';

/** The loads of the home tab, in the order they go out. */
export const homeLoads = [
  { type: 'home/GetHomeBannerList', payload: { params: { Type: '1' } } },
  { type: 'home/GetTopParkNoticeList', payload: { params: { Type: '1' } } },
  { type: 'home/GetTopParkNoticeList', payload: { params: { Type: '2' } } },
  { type: 'home/GetTopStyleShowList', payload: { params: null } },
  { type: 'home/GetParkOverview', payload: { params: null } },
] as const;

/** Which load fills which block of the tab. */
export const HOME_BLOCKS = { banners: 0, notices: 1, news: 2, styleShow: 3, overview: 4 } as const;

export type HomeBlock = keyof typeof HOME_BLOCKS;

type Dispatching = Pick<ModelStore, 'dispatch'>;

/** The blocks whose load failed, from the outcomes of the five loads. */
export type HomeOutcomes = PromiseSettledResult<unknown>[];

/** Sends one of the loads again (a block's "重新加载"). */
export function sendHomeLoad(store: Dispatching, block: HomeBlock): Promise<unknown> {
  return Promise.resolve(store.dispatch(homeLoads[HOME_BLOCKS[block]]));
}

/** Sends the five loads; settles with their outcomes when all have answered or failed. */
export function sendHomeLoads(store: Dispatching): Promise<HomeOutcomes> {
  return Promise.allSettled(homeLoads.map((action) => Promise.resolve(store.dispatch(action))));
}

const onTheirWay = new WeakMap<Dispatching, Promise<HomeOutcomes>>();

/** Sends the five loads unless those of an earlier call are still on their way, and settles with them. */
export function loadHome(store: Dispatching): Promise<HomeOutcomes> {
  let loads = onTheirWay.get(store);
  if (!loads) {
    loads = sendHomeLoads(store).finally(() => onTheirWay.delete(store));
    onTheirWay.set(store, loads);
  }
  return loads;
}

/** When the app opens on "/": if the shell opens on the home tab and it has no news, load now. */
export function startHomeLoads(store: ModelStore): Promise<HomeOutcomes> | void {
  const { currentTab, newsData } = store.getState().home;
  if (currentTab === 'a1' && !(Array.isArray(newsData) && newsData.length > 0)) return loadHome(store);
}
