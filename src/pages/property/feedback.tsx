/**
 * "/feedback": the staff close a work order. A decoration's acceptance takes the result; a repair
 * takes how it was repaired, whether a fee is charged and, for a free repair by the property, the
 * area. Both take a feedback text and up to three comparison pictures, uploaded as they are added.
 * The login comes first, then the choices and the text in order, each as a toast; the feedback
 * goes out once, and the result page goes back two steps, to the list or the detail it came from.
 */
import { Form } from 'antd-mobile';
import type { RepairManageMode } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields } from '@/widgets/patterns/lookup';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import { ACCEPTANCE, FEE_CHOICES, isDecoration, REPAIR_MODES, REPAIR_RANGES, workOrderOf } from './shared/workOrders';
import './shared/property.css';
import './shared/staff.css';

interface FeedbackValues {
  adoptId?: string;
  modeId?: RepairManageMode;
  chargeId?: string;
  areaId?: '1' | '2';
  Textarea?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<FeedbackValues>();
const { PickerField } = lookupFields<FeedbackValues>();

const SENT: ResultPageData = { title: '提交', btn: '确认', img: 1, url: 'back', delta: 2, text: '提交成功' };

const byProperty = (v: FeedbackValues) => v.modeId === '2';
const areaAsked = (v: FeedbackValues) => byProperty(v) && v.chargeId === '1';
const textMissing = (v: FeedbackValues) => isBlank(v.Textarea) && '请填写反馈信息';

const ACCEPTANCE_CHECKS = [(v: FeedbackValues) => !v.adoptId && '请选择验收结果', textMissing];
const REPAIR_CHECKS = [
  (v: FeedbackValues) => !v.modeId && '请选择维修方式',
  (v: FeedbackValues) => byProperty(v) && !v.chargeId && '请选择是否收费',
  (v: FeedbackValues) => areaAsked(v) && !v.areaId && '请选择区域范围',
  textMissing,
];

export default function Feedback() {
  const { state } = useLinkState(links.feedback);
  const order = workOrderOf(state);
  const decoration = isDecoration(order?.category);

  const flow = useFormFlow<FeedbackValues, 'DecorationManageFeedback' | 'RepairManageFeedback'>({
    gate: 'beforeCheck',
    checkFields: false,
    checks: decoration ? ACCEPTANCE_CHECKS : REPAIR_CHECKS,
    pictures: 'files',
    call: decoration ? 'DecorationManageFeedback' : 'RepairManageFeedback',
    build: ({ values, files }) => {
      const common = { WorkOrderID: order?.id ?? '', UserID: session.userId() };
      if (decoration) return { ...common, Results: values.adoptId === '1', Feedback: values.Textarea ?? '', FeedbackPicList: files };
      const mode = values.modeId ?? '1';
      return {
        ...common,
        RepairManageMode: mode,
        IsFee: mode === '2' && values.chargeId === '2',
        RepairRange: areaAsked(values) && values.areaId ? values.areaId : 0,
        Feedback: values.Textarea ?? '',
        FeedbackPicList: files,
      };
    },
    result: SENT,
  });

  // Another repair mode asks the fee and the area anew.
  const modePicked = () => flow.form.setFieldsValue({ chargeId: undefined, areaId: undefined });

  return (
    <Page title="反馈" missing={order === undefined} className="staff-page">
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>确认提交</SubmitButton>}>
        {decoration ? (
          <PickerField name="adoptId" label="验收结果：" lookup={ACCEPTANCE} />
        ) : (
          <PickerField name="modeId" label="维修方式：" lookup={REPAIR_MODES} onPick={modePicked} />
        )}
        {!decoration && (
          <Form.Subscribe to={['modeId', 'chargeId']}>
            {(values: FeedbackValues) => (
              <>
                {byProperty(values) && <PickerField name="chargeId" label="是否收费：" lookup={FEE_CHOICES} />}
                {areaAsked(values) && <PickerField name="areaId" label="区域范围：" lookup={REPAIR_RANGES} />}
              </>
            )}
          </Form.Subscribe>
        )}
        <FlowItem
          name="Textarea"
          layout="vertical"
          label={
            <>
              反馈信息<span className="staff-required">*</span>
            </>
          }
        >
          <TextArea placeholder="请填写反馈信息..." rows={9} maxLength={500} />
        </FlowItem>
        {/* The picker offers no further pick once it holds three pictures. */}
        <PicturesField name="files" label="上传对比图：" />
      </FormFlow>
    </Page>
  );
}
