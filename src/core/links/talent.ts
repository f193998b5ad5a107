/** The routes of the talent services, with the location state and query each page is opened with. */
import type { Id } from '@/core/api/contract';
import type { JobPostPicture, OnlinePublishJob } from '@/core/api/contracts/talent';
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

/** The location state that opens a job post's detail "/onLineInfor": `data` is the post's `ID`. */
export interface JobPostDetailState {
  data: Id;
}

/** The location state that opens the change form "/editOnline": the post and its pictures as its detail loaded them. */
export interface JobPostEditState {
  data: OnlinePublishJob;
  files: JobPostPicture[];
}

/** The location state that opens a housing notice "/noticeDetails": the row's `ID`, its `Type` (carried along) and its title. */
export interface HousingNoticeState {
  ID: Id;
  Type?: Id;
  title?: string;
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
  onLine: link<undefined>('/onLine'),
  onLineInfor: link<JobPostDetailState, { id?: Id }>('/onLineInfor'),
  addOnline: link<undefined>('/addOnline'),
  editOnline: link<JobPostEditState>('/editOnline'),
  housing: link<AnyState>('/housing'),
  introduction: link<undefined>('/introduction'),
  applyWord: link<undefined>('/applyWord'),
  notice: link<undefined>('/notice'),
  noticeDetails: link<HousingNoticeState, { id?: Id }>('/noticeDetails'),
  onlineApply: link<undefined>('/onlineApply'),
};
