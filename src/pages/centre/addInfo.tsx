/**
 * "/addInfo?name=新增|编辑": the job post form of the user's enterprise. "新增" publishes a new post;
 * "编辑" changes the post that its detail handed over (with its pictures) and is the empty view
 * without it. The codes stay as stored unless picked again and may stay empty; pictures upload as
 * they are added. "完成" checks both texts, then the login, and ends on the result page.
 */
import { useState } from 'react';
import { api, type Id } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import type { PickedImage } from '@/widgets/imagesView';
import { changedPicList, useJobPostCodes } from '@/widgets/jobPost/posts';
import { JobPostFields, jobPostFields, jobPostValuesOf, type JobPostTexts, type JobPostValues } from '@/widgets/jobPost/fields';
import { Page } from '@/widgets/page/Page';
import { FormFlow, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import './shared/records.css';

/** A new post: the fields and the pictures, nothing the server sets. */
const addPost = (values: JobPostValues, pictures: PickedImage[]) => api.AddOnlinetPublishJob({ ...jobPostFields(values), PicList: changedPicList(pictures) });

/** A change of the post `ID`, which stays published. */
const changePost = (ID: Id, values: JobPostValues, pictures: PickedImage[]) =>
  api.ModifyOnlinePublishJob({ ID, ...jobPostFields(values), PicList: changedPicList(pictures), bDelFlag: 0 });

const TEXTS: JobPostTexts = { jobLabel: '招聘职位：', descriptionLabel: '职位描述：', descriptionPlaceholder: '请输入职位描述.......' };

export default function AddInfo() {
  const { state, query } = useLinkState(links.addInfo);
  const [mode] = useState<'新增' | '编辑'>(() => (query.name === '编辑' ? '编辑' : '新增'));
  const editing = mode === '编辑';
  const post = state?.data !== null && typeof state?.data === 'object' ? state.data : undefined;
  const id = presentId(post?.ID);
  const missing = editing && id === undefined;
  const codes = useJobPostCodes(!missing);
  const [initialValues] = useState<JobPostValues>(() => (editing ? jobPostValuesOf(post, state?.files) : {}));

  const flow = useFormFlow<JobPostValues>({
    send: (_params, { values, pictures }) => (editing && id !== undefined ? changePost(id, values, pictures) : addPost(values, pictures)),
    gate: 'withValidation',
    markTap: 'none',
    pictures: 'files',
    initialValues,
    result: { title: mode, text: `${mode}成功`, btn: '确定', img: 1, url: '/' },
  });

  return (
    <Page title={mode} missing={missing}>
      <FormFlow flow={flow} className="ct-form" footer={<SubmitButton>完成</SubmitButton>}>
        <JobPostFields codes={codes} texts={TEXTS} />
      </FormFlow>
    </Page>
  );
}
