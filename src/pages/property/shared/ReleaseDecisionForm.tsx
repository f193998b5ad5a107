/**
 * The property staff's decision on a goods release awaiting them: agreeing, with the release time,
 * a check of what goes out and pictures, or refusing, with the reason and pictures. The pictures
 * upload as they are added; at the submit a picture and the text are asked for in that order (each
 * a toast), then the login. The result page leads back to the staff's list.
 */
import { useState } from 'react';
import type { ReleaseDecision } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { formatTime } from '@/core/setup';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import { withPointExt } from './releases';
import './property.css';
import './staff.css';

interface DecisionValues {
  time?: Date;
  Textarea?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<DecisionValues>();
const { DateField } = lookupFields<DecisionValues>();

interface DecisionTexts {
  title: string;
  label: string;
  required: boolean;
  placeholder: string;
  rows: number;
  noPicture: string;
  noText: string;
  button: string;
}

const TEXTS: Record<ReleaseDecision, DecisionTexts> = {
  1: {
    title: '同意放行',
    label: '迁出内容核实情况：',
    required: false,
    placeholder: '请填写迁出内容核实情况...',
    rows: 7,
    noPicture: '请上传放行图片!',
    noText: '请填写迁出内容!',
    button: '确定放行',
  },
  2: {
    title: '拒绝放行',
    label: '拒绝原因',
    required: true,
    placeholder: '请填写拒绝原因...',
    rows: 9,
    noPicture: '请上传图片!',
    noText: '请填写拒绝原因!',
    button: '拒绝放行',
  },
};

const CHECK_TOAST_MS = 1500;

/** Pictures that are, or may still become, uploaded: a failed one is never sent. */
const sendable = (files: PickedImage[] | undefined) => (files ?? []).filter((image) => image.status !== 'failed');

export function ReleaseDecisionForm({ decision, link }: { decision: ReleaseDecision; link: typeof links.getPassing }) {
  const { state } = useLinkState(link);
  const id = presentId(state?.id);
  const texts = TEXTS[decision];
  const agree = decision === 1;
  const [initialValues] = useState<DecisionValues>(() => ({ time: agree ? dateDefault() : undefined }));
  const result: ResultPageData = { title: texts.title, btn: '返回', img: 1, url: links.passingThing.path, text: `${texts.title}成功` };

  const flow = useFormFlow<DecisionValues, 'ExArticlesRelease'>({
    call: 'ExArticlesRelease',
    checkFields: false,
    checks: [(v) => sendable(v.files).length === 0 && texts.noPicture, (v) => isBlank(v.Textarea) && texts.noText],
    checkToastMs: CHECK_TOAST_MS,
    pictures: 'files',
    initialValues,
    build: ({ values, files }) => ({
      ID: id ?? '',
      ApplyRole: 3,
      States: decision,
      ReleaseTime: agree ? formatTime(values.time) : '',
      FileManagelist: files.map(withPointExt),
      Remake: values.Textarea ?? '',
    }),
    result,
  });

  const label = texts.required ? (
    <>
      {texts.label}
      <span className="staff-required">*</span>
    </>
  ) : (
    texts.label
  );

  return (
    <Page title={texts.title} missing={id === undefined} className="staff-page">
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>{texts.button}</SubmitButton>}>
        {agree && <DateField name="time" label="放行时间:" precision="minute" pickerTitle="放行时间" />}
        <FlowItem name="Textarea" label={label} layout="vertical">
          <TextArea placeholder={texts.placeholder} rows={texts.rows} maxLength={500} />
        </FlowItem>
        <PicturesField name="files" />
      </FormFlow>
    </Page>
  );
}
