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
import { handlers as enterpriseList } from './EnterpriseList';
import { handlers as entering } from './Entering';
import { handlers as joinParkApply } from './JoinParkApply';
import { handlers as shopManage } from './ShopManage';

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
  ...enterpriseList,
  ...entering,
  ...joinParkApply,
  ...shopManage,
];
