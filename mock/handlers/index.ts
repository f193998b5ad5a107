/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';
import { handlers as advertisingServices } from './AdvertisingServices';
import { handlers as advertisingServicesApply } from './AdvertisingServicesApply';
import { handlers as company } from './Company';
import { handlers as enterpriseServiceEvents } from './EnterpriseServiceEvents';
import { handlers as file } from './File';
import { handlers as home } from './Home';
import { handlers as industryNews } from './IndustryNews';
import { handlers as legalKnowledge } from './LegalKnowledge';
import { handlers as myCertification } from './MyCertification';
import { handlers as parkActivities } from './ParkActivities';
import { handlers as parkActivitiesApply } from './ParkActivitiesApply';
import { handlers as parkNotice } from './ParkNotice';
import { handlers as parkOverview } from './ParkOverview';
import { handlers as propertyServices } from './PropertyServices';
import { handlers as user } from './User';

export const handlers: HttpHandler[] = [
  ...advertisingServices,
  ...advertisingServicesApply,
  ...company,
  ...enterpriseServiceEvents,
  ...file,
  ...home,
  ...industryNews,
  ...legalKnowledge,
  ...myCertification,
  ...parkActivities,
  ...parkActivitiesApply,
  ...parkNotice,
  ...parkOverview,
  ...propertyServices,
  ...user,
];
