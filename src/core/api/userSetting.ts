/** Calls of the account settings pages. */
import type { EndpointTable } from './types';

/**
 * `satisfies` checks the entries against `EndpointTable`, while `as const` keeps each path and
 * method as a literal type.
 */
export const userSetting = {
  ModifyName: { path: 'api/User/ModifyName', method: 'postGet' },
  UpdateMobile: { path: 'api/User/UpdateMobile', method: 'postGet' },
  MdfPwd: { path: 'api/User/MdfPwd', method: 'postGet' },
  SetUserPhoto: { path: 'api/User/SetUserPhoto', method: 'post' },
} as const satisfies EndpointTable;
