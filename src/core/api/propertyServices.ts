/** Calls of the property-station shop, paid services, decoration and the property brief. */
import type { EndpointTable } from './types';

/**
 * `GetCommodityDetails` sends its `ID` as a path segment, and with `isParams: false` every other
 * field of the record is dropped: `{ ID: 7, Type: 1 }` requests
 * `api/Commodity/GetCommodityDetails/7` and nothing more. The other get entries put the whole
 * record into the query.
 */
export const propertyServices = {
  GetCommodityList: { path: 'api/Commodity/GetCommodityList', method: 'get' },
  GetCommodityDetails: { path: 'api/Commodity/GetCommodityDetails', method: 'get', key: ['ID'], isParams: false },
  BuyCommodity: { path: 'api/Commodity/BuyCommodity', method: 'post' },
  GetPaidSerivcesList: { path: 'api/PropertyServices/GetPaidSerivcesList', method: 'get' },
  GetPaidSerivcesInfo: { path: 'api/PropertyServices/GetPaidSerivcesInfo', method: 'get' },
  AddPaidSerivcesApply: { path: 'api/PropertyServices/AddPaidSerivcesApply', method: 'post' },
  AddDecorationManage: { path: 'api/DecorationManage/AddDecorationManage', method: 'post' },
  GetPropertyBrief: { path: 'api/PropertyServices/GetPropertyBrief', method: 'get' },
} as const satisfies EndpointTable;
