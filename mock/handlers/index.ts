/** Every request handler of the local back end, one module per API controller. */
import type { HttpHandler } from 'msw';
import { handlers as advertisingServices } from './AdvertisingServices';
import { handlers as advertisingServicesApply } from './AdvertisingServicesApply';
import { handlers as circle } from './Circle';
import { handlers as commodity } from './Commodity';
import { handlers as company } from './Company';
import { handlers as decorationManage } from './DecorationManage';
import { handlers as disputeMediationCenter } from './DisputeMediationCenter';
import { handlers as entering } from './Entering';
import { handlers as enterpriseList } from './EnterpriseList';
import { handlers as enterpriseServiceEvents } from './EnterpriseServiceEvents';
import { handlers as enterpriseServiceFinance } from './EnterpriseServiceFinance';
import { handlers as enterpriseServiceGuides } from './EnterpriseServiceGuides';
import { handlers as enterpriseServiceSupport } from './EnterpriseServiceSupport';
import { handlers as file } from './File';
import { handlers as home } from './Home';
import { handlers as industryNews } from './IndustryNews';
import { handlers as jobResume } from './JobResume';
import { handlers as joinParkApply } from './JoinParkApply';
import { handlers as legalKnowledge } from './LegalKnowledge';
import { handlers as legalServiceStation } from './LegalServiceStation';
import { handlers as myCertification } from './MyCertification';
import { handlers as myMessage } from './MyMessage';
import { handlers as onlinePublishJob } from './OnlinePublishJob';
import { handlers as onlineRecruitment } from './OnlineRecruitment';
import { handlers as parkActivities } from './ParkActivities';
import { handlers as parkActivitiesApply } from './ParkActivitiesApply';
import { handlers as parkNotice } from './ParkNotice';
import { handlers as parkOverview } from './ParkOverview';
import { handlers as parkPolicy } from './ParkPolicy';
import { handlers as parkPolicyApply } from './ParkPolicyApply';
import { handlers as partyMassesService } from './PartyMassesService';
import { handlers as peripheralMatching } from './PeripheralMatching';
import { handlers as preTrialMedia } from './PreTrialMedia';
import { handlers as propertyServices } from './PropertyServices';
import { handlers as prosecutionLiaison } from './ProsecutionLiaison';
import { handlers as provinceCityPolicy } from './ProvinceCityPolicy';
import { handlers as provinceCityPolicyApply } from './ProvinceCityPolicyApply';
import { handlers as publicRentalApply } from './PublicRentalApply';
import { handlers as publicRentalInfor } from './PublicRentalInfor';
import { handlers as recruitment } from './Recruitment';
import { handlers as recruitmentApply } from './RecruitmentApply';
import { handlers as repairManage } from './RepairManage';
import { handlers as resume } from './Resume';
import { handlers as shopManage } from './ShopManage';
import { handlers as user } from './User';

/**
 * Joins the lists of all imported modules into one flat list by spreading them. A new controller
 * needs two edits: its import, under an alias because each module exports the same name
 * `handlers`, and its spread here; with the import alone its endpoints stay unregistered. MSW
 * tries request handlers in list order and the first one that answers a request wins, so if two
 * modules matched the same request, the one spread earlier would serve it. The order inside a
 * module's own list is kept by the spread, so handlers that depend on their order there still
 * work.
 */
export const handlers: HttpHandler[] = [
  ...advertisingServices,
  ...advertisingServicesApply,
  ...circle,
  ...commodity,
  ...company,
  ...decorationManage,
  ...disputeMediationCenter,
  ...entering,
  ...enterpriseList,
  ...enterpriseServiceEvents,
  ...enterpriseServiceFinance,
  ...enterpriseServiceGuides,
  ...enterpriseServiceSupport,
  ...file,
  ...home,
  ...industryNews,
  ...jobResume,
  ...joinParkApply,
  ...legalKnowledge,
  ...legalServiceStation,
  ...myCertification,
  ...myMessage,
  ...onlinePublishJob,
  ...onlineRecruitment,
  ...parkActivities,
  ...parkActivitiesApply,
  ...parkNotice,
  ...parkOverview,
  ...parkPolicy,
  ...parkPolicyApply,
  ...partyMassesService,
  ...peripheralMatching,
  ...preTrialMedia,
  ...propertyServices,
  ...prosecutionLiaison,
  ...provinceCityPolicy,
  ...provinceCityPolicyApply,
  ...publicRentalApply,
  ...publicRentalInfor,
  ...recruitment,
  ...recruitmentApply,
  ...repairManage,
  ...resume,
  ...shopManage,
  ...user,
];
