/** A placeholder that answers no action: registered at start with the other models, read by no page. */
import type { StateModel } from '@/core/model';

export interface DemoState {
  data: unknown[];
}

export const demo: StateModel<DemoState> = {
  namespace: 'demo',
  state: { data: [] },
};
