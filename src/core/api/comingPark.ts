/** Calls of the move-into-the-park application. */
import type { EndpointTable } from './types';

/**
 * Three calls read with get and one, `AddJoinParkApply`, sends with post; all four paths sit under
 * `api/JoinParkApply/`.
 */
export const comingPark = {
  GetRegisterTypeList: { path: 'api/JoinParkApply/GetRegisterTypeList', method: 'get' },
  AddJoinParkApply: { path: 'api/JoinParkApply/AddJoinParkApply', method: 'post' },
  GetFieldList: { path: 'api/JoinParkApply/GetFieldList', method: 'get' },
  GetBusinessNatureList: { path: 'api/JoinParkApply/GetBusinessNatureList', method: 'get' },
} as const satisfies EndpointTable;
