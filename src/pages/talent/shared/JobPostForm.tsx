/**
 * The fields of the online job post forms, the same on the new-post and the change form: the job,
 * the three codes, the description and up to three pictures, over "完成". A failing text field is
 * marked without a text; a missing code is named in a toast once both texts are there.
 */
import { Input, TextArea } from 'antd-mobile';
import type { JobPostBody } from '@/core/api';
import { session } from '@/core/session';
import ImagesView, { type PickedImage } from '@/widgets/imagesView';
import { codeText, JOB_DESCRIPTION_MAX, JOB_NAME_MAX, type JobPostCodes } from '@/widgets/jobPost';
import { Page } from '@/widgets/page';
import { FlowItem, FormFlow, isBlank, maxLength, PickerField, required, type FormFlowController, type OptionValue } from '@/widgets/patterns';
import { SubmitFooter } from './SubmitFooter';
import './talent.css';

export interface JobPostValues {
  JobName?: string;
  ExperiRequi?: OptionValue;
  Education?: OptionValue;
  SalaryRange?: OptionValue;
  JobDescription?: string;
  files?: PickedImage[];
}

/** The fields both bodies send, in their order: the texts, the codes as text, and the stored user (null for none). */
export function jobPostFields(values: JobPostValues): JobPostBody {
  return {
    JobName: values.JobName ?? '',
    JobDescription: values.JobDescription ?? '',
    ExperiRequi: codeText(values.ExperiRequi),
    Education: codeText(values.Education),
    SalaryRange: codeText(values.SalaryRange),
    UserID: session.userId() || null,
  };
}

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
        <FlowItem name="JobName" label="招聘:" rules={[required('请输入招聘职位'), maxLength(JOB_NAME_MAX)]}>
          <Input placeholder="请输入招聘职位" maxLength={JOB_NAME_MAX} />
        </FlowItem>
        <PickerField name="ExperiRequi" label="经验要求：" lookup={codes.experience} placeholder="请选择经验年限" />
        <PickerField name="Education" label="最低学历要求：" lookup={codes.education} placeholder="请选择学历" />
        <PickerField name="SalaryRange" label="薪资范围：" lookup={codes.salary} placeholder="请选择薪资范围" />
        <FlowItem
          name="JobDescription"
          label="职位描述:"
          layout="vertical"
          rules={[required('请输入职位描述......'), maxLength(JOB_DESCRIPTION_MAX)]}
        >
          <TextArea placeholder="请输入职位描述..." rows={4} maxLength={JOB_DESCRIPTION_MAX} />
        </FlowItem>
        <FlowItem name="files" label="图片上传：" layout="vertical" valuePropName="files">
          <ImagesView />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
