/**
 * "/addOnline": a new online job post. The pictures upload as they are added; the post goes out with
 * the stored user (none for a visitor, whom the server sends to the login) and ends on the result page.
 */
import { useJobPostCodes } from '@/widgets/jobPost/posts';
import { useFormFlow } from '@/widgets/patterns/formFlow';
import type { ResultPageData } from '@/widgets/result';
import { JobPostForm, jobPostChecks, jobPostFields, type JobPostValues } from './shared/JobPostForm';

const ADDED: ResultPageData = { title: '新增', btn: '返回', img: 1, url: '/', text: '新增成功' };

const CHECKS = jobPostChecks('请选择学历要求 !');

export default function AddOnline() {
  const codes = useJobPostCodes();
  const flow = useFormFlow<JobPostValues, 'AddOnlinetPublishJob'>({
    call: 'AddOnlinetPublishJob',
    gate: 'none',
    markTap: 'none',
    pictures: 'files',
    checks: CHECKS,
    build: ({ values, files }) => ({ ...jobPostFields(values), Status: 0, PicList: files }),
    result: ADDED,
  });
  return <JobPostForm title="新增" flow={flow} codes={codes} />;
}
