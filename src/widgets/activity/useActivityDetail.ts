/**
 * An activity detail as the detail pages read it: the record (`Detail`), its pictures and applicants,
 * the status text, and the sign-up check of the stored user.
 */
import type { ActivityApplicant, PictureRecord } from '@/core/api';
import { recordsOf, textOf } from '@/core/values';
import { useDetail, type DetailOptions } from '@/widgets/patterns/useDetail';
import { useSignUpCheck, type SignUpAsk } from './useSignUpCheck';
import './activity.css';

export function useActivityDetail(options: Pick<DetailOptions<unknown>, 'stateField' | 'queryField'> & { check?: SignUpAsk } = {}) {
  const { check: ask, ...where } = options;
  const detail = useDetail({ call: 'GetParkActivitiesDetails', member: 'Detail', ...where });
  const check = useSignUpCheck(detail.id, ask);
  const { data } = detail;
  return {
    detail,
    check,
    record: detail.record ?? {},
    pictures: recordsOf<PictureRecord>(data?.ImageList),
    applicants: recordsOf<ActivityApplicant>(data?.ApplyUserList),
    status: textOf(data?.ParkActivitiesStatus),
  };
}
