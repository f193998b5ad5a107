/**
 * "/goNotice": the notice that a decoration is finished: the appointed inspection day and up to
 * three pictures of the fire-acceptance filing, each uploaded as it is added. The day starts at the
 * moment the form opens; a notice goes out once, after the uploads still running have answered.
 */
import { useState } from 'react';
import type { UploadAnswerItem } from '@/core/api';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { lookupFields, dateDefault } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import type { ResultPageData } from '@/widgets/result';
import './shared/records.css';

interface NoticeValues {
  FireAcceptanceTime?: Date;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { PicturesField } = formFields<NoticeValues>();
const { DateField } = lookupFields<NoticeValues>();

const SUBMITTED: ResultPageData = { title: '提交', btn: '返回', img: 1, url: '/', text: '提交成功' };

/** An upload's record as the notice sends it: its own fields with the posted names beside them. */
const acceptPicture = (answer: UploadAnswerItem) => ({ ...answer, Url: answer.URL, ThumbUrl: answer.smallPhotoURL, Ext: answer.Type });

export default function GoNotice() {
  const [initialValues] = useState<NoticeValues>(() => ({ FireAcceptanceTime: dateDefault() }));
  const flow = useFormFlow<NoticeValues, 'SubmitAcceptApply'>({
    call: 'SubmitAcceptApply',
    pictures: 'files',
    initialValues,
    // No picture that is or may yet be uploaded: said before the login is asked for.
    checks: [(v) => !(v.files ?? []).some((image) => image.status !== 'failed') && '请上传消防验收备案图片'],
    build: ({ values, pictures }) => ({
      FireAcceptPicList: pictures.flatMap((image) => (image.answer ? [acceptPicture(image.answer)] : [])),
      UserID: session.userId(),
      FireAcceptanceTime: formatTime(values.FireAcceptanceTime),
    }),
    result: SUBMITTED,
  });
  return (
    <Page title="提交">
      <FormFlow flow={flow} className="ct-form" footer={<SubmitButton>提交</SubmitButton>}>
        <DateField name="FireAcceptanceTime" label="预约验收时间：" precision="day" />
        <PicturesField name="files" label="上传消防验收备案图片" />
      </FormFlow>
    </Page>
  );
}
