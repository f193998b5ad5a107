/** A placeholder model some pages connect to; it answers no action. */
import type { StateModel } from '@/core/model';

export interface DemoState {
  data: unknown[];
}

export const demo: StateModel<DemoState> = {
  namespace: 'demo',
  state: { data: [] },
};
