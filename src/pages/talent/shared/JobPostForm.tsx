/**
 * The online job post forms, the same on the new-post and the change form: the job post's fields
 * over "完成". A failing text field is marked without a text; a missing code is named in a toast once
 * both texts are there.
 */
import { codeText, type JobPostCodes } from '@/widgets/jobPost/posts';
import { JobPostFields, type JobPostTexts, type JobPostValues } from '@/widgets/jobPost/fields';
import { Page } from '@/widgets/page/Page';
import { FormFlow, isBlank, type FormFlowController } from '@/widgets/patterns/formFlow';
import { SubmitFooter } from './SubmitFooter';
import './talent.css';

export { jobPostFields, type JobPostValues } from '@/widgets/jobPost/fields';

const TEXTS: JobPostTexts = { jobLabel: '招聘:', descriptionLabel: '职位描述:', descriptionPlaceholder: '请输入职位描述...' };

/** The codes' checks at the submit, in the order experience, education, salary range. */
export function jobPostChecks(educationMessage: string): ReadonlyArray<(values: JobPostValues) => string | false> {
  return [
    (values) => isBlank(codeText(values.ExperiRequi)) && '请选择经验要求!',
    (values) => isBlank(codeText(values.Education)) && educationMessage,
    (values) => isBlank(codeText(values.SalaryRange)) && '请选择薪资要求!',
  ];
}

export interface JobPostFormProps {
  title: string;
  flow: FormFlowController<JobPostValues>;
  codes: JobPostCodes;
  /** The form was opened without the post it changes. */
  missing?: boolean;
}

export function JobPostForm({ title, flow, codes, missing }: JobPostFormProps) {
  return (
    <Page title={title} missing={missing}>
      <FormFlow flow={flow} className="talent-form talent-form--job" footer={<SubmitFooter>完成</SubmitFooter>}>
        <JobPostFields codes={codes} texts={TEXTS} />
      </FormFlow>
    </Page>
  );
}
