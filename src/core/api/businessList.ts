/** Calls of the enterprise directory. */
import type { EndpointTable } from './types';

/**
 * `isParams` is false here, while `CheckCertification`, also keyed by ID, sets it to true.
 */
export const businessList = {
  GetEnterpriseListDetails: { path: 'api/EnterpriseList/GetEnterpriseListDetails', method: 'get', key: ['ID'], isParams: false },
} as const satisfies EndpointTable;
