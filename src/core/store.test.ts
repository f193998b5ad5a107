/*
 * Runs the app store with its registered models and checks the state that dispatched actions leave
 * behind. `setup` gives each case a store of its own, so no model state carries over. Effects get
 * their answers from the mock server, where a case adds the handler it needs before dispatching.
 * The loading cases read the `loading` slice while a request is open and again once the effect's
 * promise has settled.
 */
import '@/core/antdRender';
import { http, HttpResponse, delay } from 'msw';
import { mockServer } from '@mock/node';
import { ok } from '@mock/lib/envelope';
import { deferred } from '@test/requests';
import { createAppStore } from './store';

function setup() {
  const store = createAppStore({ onError: () => undefined });
  // A reducer's action comes back as a plain value and an effect's as a promise; wrapping both
  // lets every case await the result.
  const dispatch = (type: string, payload?: unknown) => Promise.resolve(store.dispatch({ type, payload } as never) as unknown);
  return { store, dispatch };
}

describe('app store', () => {
  it('services merges records into list; an action typed service/ reaches no model', async () => {
    const { store, dispatch } = setup();
    const before = store.getState();
    await dispatch('service/SavecurrentAdv', { id: 1 });
    // Identity, not equality: an action that no model takes must leave the very same state object.
    expect(store.getState()).toBe(before);

    await dispatch('services/SavecurrentAdv', {});
    expect(store.getState().services.list).toEqual({});
    await dispatch('services/SavecurrentAdv', { id: 1, time: '2024-05-01' });
    // Without an `id` in this payload, the 1 expected below can only come from the earlier record,
    // while `time` is overwritten.
    await dispatch('services/SavecurrentAdv', { time: '2024-06-01' });
    expect(store.getState().services.list).toEqual({ id: 1, time: '2024-06-01' });
  });

  it('propertyStation parks a screen state until it is cleared with null', async () => {
    const { store, dispatch } = setup();
    const parked = { list: [{ id: 1, count: 2, checked: true }], total: 19.8 };
    await dispatch('propertyStation/toSave', parked);
    // `toBe` requires the parked object itself in the state, not a copy.
    expect(store.getState().propertyStation.data).toBe(parked);
    await dispatch('propertyStation/toSave', null);
    expect(store.getState().propertyStation.data).toBeNull();
  });

  it('businessList stores the style show in fengCaiData', async () => {
    mockServer.use(http.get('*/api/ParkNotice/GetTopStyleShowList', () => HttpResponse.json(ok([{ ID: 2 }]))));
    const { store, dispatch } = setup();
    await dispatch('businessList/GetTopStyleShowList', { params: null });
    expect(store.getState().businessList).toEqual({ summaryData: [], fengCaiData: [{ ID: 2 }] });
  });

  it('the loading slice is set while an effect runs, per model, and cleared after a failure too', async () => {
    mockServer.use(
      http.get('*/api/ParkOverview/GetParkOverview', async () => {
        await delay(20);
        return new HttpResponse('down', { status: 500 });
      }),
    );
    const { store, dispatch } = setup();
    const run = dispatch('home/GetParkOverview', { params: null });
    // Nothing is awaited since the dispatch, so the flags must be set before the dispatch call
    // returns.
    expect(store.getState().loading).toMatchObject({ global: true, models: { home: true } });
    expect(store.getState().loading.models.login).toBeFalsy();
    // The failure still rejects the caller's promise although the store has an `onError`; awaiting
    // it also ensures the effect is over before the flags are read.
    await expect(run).rejects.toBeTruthy();
    expect(store.getState().loading).toMatchObject({ global: false, models: { home: false } });
  });

  it('the loading slice stays set while a second run of the same effect is still on its way', async () => {
    const answers = [deferred(), deferred()];
    let asked = 0;
    mockServer.use(
      http.get('*/api/ParkOverview/GetParkOverview', async () => {
        // Requests take the answers in order of arrival, so resolving `answers[0]` lets the first
        // one through and holds the second.
        await answers[asked++].promise;
        return HttpResponse.json(ok({ SP_ParkOverviewDetails: {} }));
      }),
    );
    const { store, dispatch } = setup();
    const first = dispatch('home/GetParkOverview', { params: null });
    const second = dispatch('home/GetParkOverview', { params: null });
    answers[0].resolve();
    await first;
    // One of two runs has ended here; a flag simply switched off at the end of a run would already
    // read false at all three levels.
    expect(store.getState().loading).toMatchObject({ global: true, models: { home: true }, effects: { 'home/GetParkOverview': true } });
    answers[1].resolve();
    await second;
    expect(store.getState().loading).toMatchObject({ global: false, models: { home: false }, effects: { 'home/GetParkOverview': false } });
  });
});
