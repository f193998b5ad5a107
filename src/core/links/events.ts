/** The routes of enterprise events and promotion, with the location state and query each page is opened with. */
import { link, type AnyState } from './link';

export const eventsLinks = {
  zhanhui: link<AnyState>('/zhanhui'),
  industryDynamics: link<AnyState>('/industryDynamics'),
  industryDynamicsDetails: link<AnyState>('/industryDynamicsDetails'),
  industryActivities: link<AnyState>('/industryActivities'),
  getZhanhui: link<AnyState>('/getZhanhui'),
  zhanhuiInfor: link<AnyState>('/zhanhuiInfor'),
  changdi: link<AnyState>('/changdi'),
  changdifuwu: link<AnyState>('/changdifuwu'),
  reservation: link<AnyState>('/reservation'),
  advertisingService: link<AnyState>('/advertisingService'),
  advertisingServiceInfo: link<AnyState>('/advertisingServiceInfo'),
  advertisementApply: link<AnyState>('/advertisementApply'),
  talentTraining: link<AnyState>('/talentTraining'),
  talentTrainingInfo: link<AnyState>('/talentTrainingInfo'),
  legalTrivia: link<AnyState>('/legalTrivia'),
};
