/** The routes of enterprise events and promotion, with the location state and query each page is opened with. */
import type { AdvertisingSpaceRow, Id, IndustryNewsRow } from '@/core/api';
import { link } from './link';

/** The location state that opens an exhibition's detail and its sign-up form. */
export interface ExhibitionState {
  id: Id;
}

/** The location state that opens a venue's detail and its booking form. */
export interface VenueState {
  ID: Id;
}

/** The location state of a news item's detail: the whole list row. */
export interface IndustryNewsState {
  data: IndustryNewsRow;
}

/** The location state of an advertising space's detail and its application form: the list row. */
export interface AdvertisingSpaceState {
  data: AdvertisingSpaceRow;
}

/** The location state of a training's detail (a shared link gives `id` in the query). */
export interface TrainingState {
  id: Id;
}

export const eventsLinks = {
  zhanhui: link<undefined>('/zhanhui'),
  industryDynamics: link<undefined>('/industryDynamics'),
  industryDynamicsDetails: link<IndustryNewsState>('/industryDynamicsDetails'),
  industryActivities: link<undefined>('/industryActivities'),
  getZhanhui: link<ExhibitionState>('/getZhanhui'),
  zhanhuiInfor: link<ExhibitionState>('/zhanhuiInfor'),
  changdi: link<undefined>('/changdi'),
  changdifuwu: link<VenueState>('/changdifuwu'),
  reservation: link<VenueState>('/reservation'),
  advertisingService: link<undefined>('/advertisingService'),
  advertisingServiceInfo: link<AdvertisingSpaceState>('/advertisingServiceInfo'),
  advertisementApply: link<AdvertisingSpaceState>('/advertisementApply'),
  talentTraining: link<undefined>('/talentTraining'),
  talentTrainingInfo: link<TrainingState, { id?: Id }>('/talentTrainingInfo'),
  legalTrivia: link<undefined>('/legalTrivia'),
};
