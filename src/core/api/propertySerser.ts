/** Calls of repair requests and goods release. */
import type { EndpointTable } from './types';

/**
 * `as const` keeps each path and method as a literal type, while `satisfies` checks the entries
 * against `EndpointTable` without widening them, so the call names stay known to the compiler as
 * exact keys.
 */
export const propertySerser = {
  AddRepairManage: { path: 'api/RepairManage/AddRepairManage', method: 'post' },
  GetRepairTypeList: { path: 'api/RepairManage/GetRepairTypeList', method: 'get' },
  AddArticlesRelease: { path: 'api/PropertyServices/AddArticlesRelease', method: 'post' },
  GetWYArticlesReleaseList: { path: 'api/PropertyServices/GetWYArticlesReleaseList', method: 'get' },
  GetArticlesReleaseInfo: { path: 'api/PropertyServices/GetArticlesReleaseInfo', method: 'get' },
  ExArticlesRelease: { path: 'api/PropertyServices/ExArticlesRelease', method: 'post' },
} as const satisfies EndpointTable;
