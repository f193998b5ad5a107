/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';
import { handlers as circle } from './Circle';
import { handlers as company } from './Company';
import { handlers as entering } from './Entering';
import { handlers as enterpriseList } from './EnterpriseList';
import { handlers as enterpriseServiceFinance } from './EnterpriseServiceFinance';
import { handlers as enterpriseServiceGuides } from './EnterpriseServiceGuides';
import { handlers as file } from './File';
import { handlers as home } from './Home';
import { handlers as joinParkApply } from './JoinParkApply';
import { handlers as myCertification } from './MyCertification';
import { handlers as myMessage } from './MyMessage';
import { handlers as parkActivities } from './ParkActivities';
import { handlers as parkActivitiesApply } from './ParkActivitiesApply';
import { handlers as parkNotice } from './ParkNotice';
import { handlers as parkOverview } from './ParkOverview';
import { handlers as parkPolicy } from './ParkPolicy';
import { handlers as parkPolicyApply } from './ParkPolicyApply';
import { handlers as partyMassesService } from './PartyMassesService';
import { handlers as peripheralMatching } from './PeripheralMatching';
import { handlers as propertyServices } from './PropertyServices';
import { handlers as provinceCityPolicy } from './ProvinceCityPolicy';
import { handlers as provinceCityPolicyApply } from './ProvinceCityPolicyApply';
import { handlers as recruitmentApply } from './RecruitmentApply';
import { handlers as shopManage } from './ShopManage';
import { handlers as user } from './User';

export const handlers: HttpHandler[] = [
  ...circle,
  ...company,
  ...entering,
  ...enterpriseList,
  ...enterpriseServiceFinance,
  ...enterpriseServiceGuides,
  ...file,
  ...home,
  ...joinParkApply,
  ...myCertification,
  ...myMessage,
  ...parkActivities,
  ...parkActivitiesApply,
  ...parkNotice,
  ...parkOverview,
  ...parkPolicy,
  ...parkPolicyApply,
  ...partyMassesService,
  ...peripheralMatching,
  ...propertyServices,
  ...provinceCityPolicy,
  ...provinceCityPolicyApply,
  ...recruitmentApply,
  ...shopManage,
  ...user,
];
