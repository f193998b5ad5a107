/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';
import { handlers as company } from './Company';
import { handlers as file } from './File';
import { handlers as home } from './Home';
import { handlers as myCertification } from './MyCertification';
import { handlers as parkActivities } from './ParkActivities';
import { handlers as parkActivitiesApply } from './ParkActivitiesApply';
import { handlers as parkNotice } from './ParkNotice';
import { handlers as parkOverview } from './ParkOverview';
import { handlers as propertyServices } from './PropertyServices';
import { handlers as user } from './User';
import { handlers as enterpriseServiceSupport } from './EnterpriseServiceSupport';
import { handlers as legalServiceStation } from './LegalServiceStation';
import { handlers as prosecutionLiaison } from './ProsecutionLiaison';
import { handlers as disputeMediationCenter } from './DisputeMediationCenter';
import { handlers as preTrialMedia } from './PreTrialMedia';

export const handlers: HttpHandler[] = [
  ...company,
  ...file,
  ...home,
  ...myCertification,
  ...parkActivities,
  ...parkActivitiesApply,
  ...parkNotice,
  ...parkOverview,
  ...propertyServices,
  ...user,
  ...enterpriseServiceSupport,
  ...legalServiceStation,
  ...prosecutionLiaison,
  ...disputeMediationCenter,
  ...preTrialMedia,
];
