/** Calls of talent housing. */
import type { EndpointTable } from './types';

/**
 * `as const satisfies` checks the entries against `EndpointTable` yet keeps their literal paths
 * and methods as types.
 */
export const housing = {
  GetPublicRentalInforDetails: { path: 'api/PublicRentalInfor/GetPublicRentalInforDetails', method: 'get' },
  AddPublicRentalApply: { path: 'api/PublicRentalApply/AddPublicRentalApply', method: 'post' },
} as const satisfies EndpointTable;
