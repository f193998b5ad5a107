/** Calls shared by the home tab, the circle, certification and the personal centre. */
import type { EndpointTable } from './types';

/**
 * Keys are the call names used in the app and may differ from the wire path: `GetMenuList` goes to
 * `GetMenuListByUID`. The same names index `Contracts`, so a renamed key must be renamed there
 * too. Paths have no leading slash, as the API base they are joined to. `as const satisfies`
 * checks each entry against `EndpointTable` yet keeps its literal types.
 */
export const app = {
  GetMenuList: { path: 'api/User/GetMenuListByUID', method: 'get' },
  AddLikeCircle: { path: 'api/Circle/AddLikeCircle', method: 'post' },
  GetCompanyList: { path: 'api/Company/GetCompanyList', method: 'get' },
  GetIsSubmitCertifi: { path: 'api/MyCertification/GetIsSubmitCertifi', method: 'get' },
  GetMyCertiyByUserID: { path: 'api/MyCertification/GetMyCertiyByUserID', method: 'get' },
  GetFinancialServiceRiskInfo: { path: 'api/EnterpriseService/GetFinancialServiceRiskInfo', method: 'get' },
  GetMyJoinParkApplyDetails: { path: 'api/JoinParkApply/GetMyJoinParkApplyDetails', method: 'get' },
  GetParkMatchingFile: { path: 'api/PeripheralMatching/GetParkMatchingFile', method: 'get' },
  GetLegalKnowledgeAndComment: { path: 'api/LegalKnowledge/GetLegalKnowledgeAndCommentAndLikeList', method: 'get' },
  IsApplyed: { path: 'api/Home/IsApplyed', method: 'get' },
  GetUserInfoByMasterId: { path: 'api/MyMessage/GetUserInfoByMasterId', method: 'get' },
  CheckCertification: { path: 'api/MyCertification/CheckCertification', method: 'get', key: ['ID'], isParams: true },
  AddCircleComments: { path: 'api/Circle/AddCircleComments', method: 'post' },
} as const satisfies EndpointTable;
