/** A recording navigator at a given location, for tests of code that reads `history` without a router. */
import { vi } from 'vitest';
import { bindNavigator, type LocationRecord, type Navigator } from '@/core/history';

export type FakeNavigator = Navigator & { push: ReturnType<typeof vi.fn>; replace: ReturnType<typeof vi.fn>; go: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };

/** Binds a navigator whose location is `location` (path "/x", no state, first entry by default). */
export function fakeNavigator(location: Partial<LocationRecord> = {}): FakeNavigator {
  const current: LocationRecord = { pathname: '/x', search: '', query: {}, hash: '', state: undefined, key: 'k', index: 0, ...location };
  const navigator = { push: vi.fn(), replace: vi.fn(), go: vi.fn(), goBack: vi.fn(), location: current } as FakeNavigator;
  bindNavigator(navigator);
  return navigator;
}
