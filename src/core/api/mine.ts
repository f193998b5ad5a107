/** Calls of the personal centre's publications. */
import type { EndpointTable } from './types';

export const mine = {
  ModifyMyPublish: { path: 'api/MyPublish/ModifyMyPublish', method: 'post' },
} as const satisfies EndpointTable;
