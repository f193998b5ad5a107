/** The routes of the party-building services, with the location state and query each page is opened with. */
import type { Id, PartyAffairsKnowledge, PartyDisciRule } from '@/core/api';
import { link, type AnyState } from './link';

/** The location state of "/activeInfor" (a shared link gives `id` in the query instead). */
export interface PartyActivityDetailState {
  id: Id;
}

/** The location state of "/activeCampusName": the activity's id itself under `data`. */
export interface PartyActivitySignUpState {
  data: Id;
}

export const partyLinks = {
  branchSetting: link<undefined>('/branchSetting'),
  studyLink: link<undefined>('/studyLink'),
  partyDiscipline: link<undefined>('/partyDiscipline'),
  partyDetails: link<{ data: PartyDisciRule }>('/partyDetails'),
  partyAffairs: link<undefined>('/partyAffairs'),
  affairsDetails: link<{ data: PartyAffairsKnowledge }>('/affairsDetails'),
  partyActivities: link<undefined>('/partyActivities'),
  activeInfor: link<PartyActivityDetailState, { id?: Id }>('/activeInfor'),
  activeCampusName: link<PartyActivitySignUpState>('/activeCampusName'),
  joinParty: link<undefined>('/joinParty'),
  relationalLink: link<undefined>('/relationalLink'),
  establishApply: link<undefined>('/establishApply'),
  fiveTransformations: link<undefined>('/fiveTransformations'),
  organizationLife: link<undefined>('/organizationLife'),
  guanli: link<undefined>('/guanli'),
  zhidu: link<undefined>('/zhidu'),
  zhendi: link<undefined>('/zhendi'),
  dangqun: link<AnyState>('/Dangqun'),
  dangQunMap: link<undefined>('/dangQunMap'),
};
