/**
 * "/myMessage/fail": the enterprise administrator's refusal of a goods release, with its reason
 * (location state {id, type} of the application). After the refusal the result page takes this
 * form's place in the history, so that its button leads back to the detail.
 */
import { links, useLinkState } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import { itemOf } from './shared/codes';
import './shared/centre.css';

interface Values {
  reason?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

/** The most characters a reason takes. */
const MAX_REASON = 200;

export default function Fail() {
  const { state } = useLinkState(links.myMessageFail);
  const item = itemOf(state);

  const flow = useFormFlow<Values, 'ExMessageApply'>({
    call: 'ExMessageApply',
    checkFields: false,
    checks: [(v) => isBlank(v.reason) && '请填写拒绝原因'],
    build: ({ values }) => ({ ID: item?.id ?? '', Type: item?.type ?? '', Remake: values.reason ?? '', States: 2 }),
    doneText: '拒绝放行成功',
    next: () => links.registerOk.replace({ data: { title: '拒绝放行', btn: '返回', img: 1, url: 'back', text: '拒绝放行成功' } }),
  });

  return (
    <Page title="拒绝放行" missing={!item} className="ct-fail">
      <FormFlow flow={flow} layout="vertical" footer={<SubmitButton>拒绝放行</SubmitButton>}>
        <FlowItem
          name="reason"
          label={
            <>
              拒绝原因 <span className="ct-required">*</span>
            </>
          }
        >
          <TextArea rows={9} placeholder="请填写拒绝原因..." maxLength={MAX_REASON} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
