/** The routes of the talent services, with the location state and query each page is opened with. */
import type { Id } from '@/core/api/contract';
import { link, type AnyState } from './link';

/** The location state that opens the job detail "/jobDetail" for one post. */
export interface JobDetailState {
  ID: Id;
}

/** The location state that opens the job-fair detail "/meetingInfor": `data` is the fair's `ID`. */
export interface JobFairDetailState {
  data: Id;
}

/** The location state that opens the job-fair application "/getMeet": `id` is the fair's `ID`. */
export interface JobFairApplyState {
  id: Id;
}

export const talentLinks = {
  newjianli: link<undefined>('/newjianli'),
  zhaopin: link<undefined>('/zhaopin'),
  gongzuo: link<undefined>('/gongzuo'),
  jobDetail: link<JobDetailState, { id?: Id }>('/jobDetail'),
  getPeople: link<AnyState>('/getPeople'),
  peopleMeeting: link<undefined>('/peopleMeeting'),
  meetingInfor: link<JobFairDetailState, { id?: Id }>('/meetingInfor'),
  getMeet: link<JobFairApplyState>('/getMeet'),
  meetCompany: link<undefined>('/meetCompany'),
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
