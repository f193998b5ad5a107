/** The routes of the talent services, with the location state and query each page is opened with. */
import { link, type AnyState } from './link';

export const talentLinks = {
  newjianli: link<AnyState>('/newjianli'),
  zhaopin: link<AnyState>('/zhaopin'),
  gongzuo: link<AnyState>('/gongzuo'),
  jobDetail: link<AnyState>('/jobDetail'),
  getPeople: link<AnyState>('/getPeople'),
  peopleMeeting: link<AnyState>('/peopleMeeting'),
  meetingInfor: link<AnyState>('/meetingInfor'),
  getMeet: link<AnyState>('/getMeet'),
  meetCompany: link<AnyState>('/meetCompany'),
  onLine: link<AnyState>('/onLine'),
  onLineInfor: link<AnyState>('/onLineInfor'),
  addOnline: link<AnyState>('/addOnline'),
  editOnline: link<AnyState>('/editOnline'),
  housing: link<AnyState>('/housing'),
  introduction: link<AnyState>('/introduction'),
  applyWord: link<AnyState>('/applyWord'),
  notice: link<AnyState>('/notice'),
  noticeDetails: link<AnyState>('/noticeDetails'),
  onlineApply: link<AnyState>('/onlineApply'),
};
