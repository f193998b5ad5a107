/** The routes of the party-building services, with the location state and query each page is opened with. */
import { link, type AnyState } from './link';

export const partyLinks = {
  branchSetting: link<AnyState>('/branchSetting'),
  studyLink: link<AnyState>('/studyLink'),
  partyDiscipline: link<AnyState>('/partyDiscipline'),
  partyDetails: link<AnyState>('/partyDetails'),
  partyAffairs: link<AnyState>('/partyAffairs'),
  affairsDetails: link<AnyState>('/affairsDetails'),
  partyActivities: link<AnyState>('/partyActivities'),
  activeInfor: link<AnyState>('/activeInfor'),
  activeCampusName: link<AnyState>('/activeCampusName'),
  joinParty: link<AnyState>('/joinParty'),
  relationalLink: link<AnyState>('/relationalLink'),
  establishApply: link<AnyState>('/establishApply'),
  fiveTransformations: link<AnyState>('/fiveTransformations'),
  organizationLife: link<AnyState>('/organizationLife'),
  guanli: link<AnyState>('/guanli'),
  zhidu: link<AnyState>('/zhidu'),
  zhendi: link<AnyState>('/zhendi'),
  dangqun: link<AnyState>('/Dangqun'),
  dangQunMap: link<AnyState>('/dangQunMap'),
};
