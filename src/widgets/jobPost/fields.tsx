/**
 * The fields of every job post form: the job, the three codes, the description and up to three
 * pictures. Each form names them in its own words (`texts`); the values, their order in the bodies
 * and the start of a changed post are the same everywhere.
 */
import { Input } from 'antd-mobile';
import type { JobPostBody, JobPostPicture, OnlinePublishJob } from '@/core/api';
import { session } from '@/core/session';
import ImagesView, { type PickedImage } from '@/widgets/imagesView';
import { formFields, maxLength, required } from '@/widgets/patterns/formFlow';
import { lookupFields, type OptionValue } from '@/widgets/patterns/lookup';
import { TextArea } from '@/widgets/patterns/TextArea';
import { textOf } from '@/core/values';
import { codeText, JOB_DESCRIPTION_MAX, JOB_NAME_MAX, storedPictures, type JobPostCodes } from './posts';

export interface JobPostValues {
  JobName?: string;
  ExperiRequi?: OptionValue;
  Education?: OptionValue;
  SalaryRange?: OptionValue;
  JobDescription?: string;
  files?: PickedImage[];
}

const { FlowItem } = formFields<JobPostValues>();
const { PickerField } = lookupFields<JobPostValues>();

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

const code = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** A changed post's start: its texts, its codes as stored, and its stored pictures. */
export function jobPostValuesOf(post: OnlinePublishJob | undefined, files: readonly JobPostPicture[] | unknown): JobPostValues {
  return {
    JobName: textOf(post?.JobName),
    JobDescription: textOf(post?.JobDescription),
    ExperiRequi: code(post?.ExperiRequi),
    Education: code(post?.Education),
    SalaryRange: code(post?.SalaryRange),
    files: storedPictures(files),
  };
}

/** What a form calls its fields. */
export interface JobPostTexts {
  jobLabel: string;
  descriptionLabel: string;
  descriptionPlaceholder: string;
}

export function JobPostFields({ codes, texts }: { codes: JobPostCodes; texts: JobPostTexts }) {
  return (
    <>
      <FlowItem name="JobName" label={texts.jobLabel} rules={[required('请输入招聘职位'), maxLength(JOB_NAME_MAX)]}>
        <Input placeholder="请输入招聘职位" maxLength={JOB_NAME_MAX} />
      </FlowItem>
      <PickerField name="ExperiRequi" label="经验要求：" lookup={codes.experience} placeholder="请选择经验年限" />
      <PickerField name="Education" label="最低学历要求：" lookup={codes.education} placeholder="请选择学历" />
      <PickerField name="SalaryRange" label="薪资范围：" lookup={codes.salary} placeholder="请选择薪资范围" />
      <FlowItem
        name="JobDescription"
        label={texts.descriptionLabel}
        layout="vertical"
        rules={[required('请输入职位描述......'), maxLength(JOB_DESCRIPTION_MAX)]}
      >
        <TextArea placeholder={texts.descriptionPlaceholder} rows={4} maxLength={JOB_DESCRIPTION_MAX} />
      </FlowItem>
      <FlowItem name="files" label="图片上传：" layout="vertical" valuePropName="files">
        <ImagesView />
      </FlowItem>
    </>
  );
}
