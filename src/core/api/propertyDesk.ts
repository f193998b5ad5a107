/** Calls of the property staff's work orders. */
import type { EndpointTable } from './types';

/**
 * With `isParams: true` the `ID` becomes a path segment and the other fields still go along: `{
 * ID: 5, Type: 1 }` requests `.../GetWorkOrderManageDetails/5` with `Type=1` in the query.
 */
export const propertyDesk = {
  GetWorkOrderManageList: { path: 'api/WorkOrderManage/GetWorkOrderManageList', method: 'get' },
  GetWorkOrderManageDetails: { path: 'api/WorkOrderManage/GetWorkOrderManageDetails', method: 'get', key: ['ID'], isParams: true },
  RepairManageFeedback: { path: 'api/RepairManage/Feedback', method: 'post' },
  DecorationManageFeedback: { path: 'api/DecorationManage/Feedback', method: 'post' },
} as const satisfies EndpointTable;
