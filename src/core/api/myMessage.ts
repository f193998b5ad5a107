/** Calls of my messages: notices, to-do and done items. */
import type { EndpointTable } from './types';

/**
 * No entry here has a `key`, so a get call turns its parameter record into the query string and a
 * post call sends the record as its body.
 */
export const myMessage = {
  GetMessageNoticeList: { path: 'api/MyMessage/GetMessageNoticeList', method: 'get' },
  EditMessageNotice: { path: 'api/MyMessage/EditMessageNotice', method: 'post' },
  GetMessageNeedList: { path: 'api/MyMessage/GetMessageNeedList', method: 'get' },
  GetMessageNeedInfo: { path: 'api/MyMessage/GetMessageNeedInfo', method: 'get' },
  ExMessageApply: { path: 'api/MyMessage/ExMessageApply', method: 'post' },
} as const satisfies EndpointTable;
