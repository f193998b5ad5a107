/**
 * "/editOnline": the change of an online job post, filled from the post its detail passed along
 * (`data`, with its pictures as `files`). The codes stay as stored unless picked again; the post's
 * pictures go back as they came, new ones as their uploads answered.
 */
import { useState } from 'react';
import { links, useLinkState } from '@/core/links';
import { changedPicList, useJobPostCodes } from '@/widgets/jobPost/posts';
import { jobPostValuesOf } from '@/widgets/jobPost/fields';
import { presentId } from '@/widgets/patterns/useDetail';
import { useFormFlow } from '@/widgets/patterns/formFlow';
import type { ResultPageData } from '@/widgets/result';
import { JobPostForm, jobPostChecks, jobPostFields, type JobPostValues } from './shared/JobPostForm';

const CHANGED: ResultPageData = { title: '编辑', btn: '返回', img: 1, url: '/:id/app/', text: '编辑成功' };

const CHECKS = jobPostChecks('请选择学历要求!');

export default function EditOnline() {
  const { state } = useLinkState(links.editOnline);
  const post = state?.data !== null && typeof state?.data === 'object' ? state.data : undefined;
  const id = presentId(post?.ID);
  const codes = useJobPostCodes(id !== undefined);
  const [initialValues] = useState<JobPostValues>(() => jobPostValuesOf(post, state?.files));

  const flow = useFormFlow<JobPostValues, 'ModifyOnlinePublishJob'>({
    call: 'ModifyOnlinePublishJob',
    gate: 'none',
    markTap: 'none',
    pictures: 'files',
    checks: CHECKS,
    initialValues,
    build: ({ values, pictures }) => ({ ID: id ?? '', ...jobPostFields(values), bDelFlag: 0, PicList: changedPicList(pictures) }),
    result: CHANGED,
  });
  return <JobPostForm title="编辑" flow={flow} codes={codes} missing={id === undefined} />;
}
