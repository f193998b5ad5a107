/**
 * "/decorationApplication": the first step of a decoration application (装修申请). The tenant tells
 * the area class and, above 300 m², whether the fire-protection filing has been reported: a large
 * area not yet reported leads to the filing procedure "/processingFlow", every other answer to the
 * form "/decorationApply". The login is checked first, before any choice.
 */
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { fixedLookup, lookupFields, type OptionValue } from '@/widgets/patterns/lookup';
import { FormFlow, SubmitButton, useFormFlow, useWatchField } from '@/widgets/patterns/formFlow';
import './shared/property.css';

/** The area class: "1" above 300 m², "2" up to 300 m². */
const AREAS = fixedLookup([
  { label: '300平以上', value: '1' },
  { label: '300平以下', value: '2' },
]);
const LARGE = '1';

/** Whether the filing procedure has been reported. */
const FILED = fixedLookup([
  { label: '是', value: '1' },
  { label: '否', value: '0' },
]);

interface StepValues {
  area?: OptionValue;
  filed?: OptionValue;
}

/** The form's fields, named by its values. */
const { PickerField } = lookupFields<StepValues>();

const isLarge = (area: unknown) => area !== undefined && String(area) === LARGE;

/** Where the answers lead; a filing answer given for a large area stays when the class changes, and counts only there. */
function goOn({ area, filed }: StepValues): void {
  if (!isLarge(area)) links.decorationApply.push({ area: 1, isApply: '0' });
  else if (String(filed) === '1') links.decorationApply.push({ area: 2, isApply: '1' });
  else links.processingFlow.push();
}

export default function DecorationApplication() {
  const flow = useFormFlow<StepValues>({
    gate: 'beforeCheck',
    checkFields: false,
    checks: [(v) => v.area === undefined && '请选择装修面积', (v) => isLarge(v.area) && v.filed === undefined && '请选择是否已上报流程'],
    // Nothing is sent here: the answers choose the next page.
    send: async () => undefined,
    next: (_answer, { values }) => goOn(values),
  });
  const area = useWatchField(flow.form, 'area');

  return (
    <Page title="装修申请" className="pp-page">
      <FormFlow flow={flow} className="pp-form pp-form--wide" footer={<SubmitButton>下一步</SubmitButton>}>
        <PickerField name="area" label="装修面积:" lookup={AREAS} />
        {isLarge(area) && <PickerField name="filed" label="是否已上报流程:" lookup={FILED} />}
      </FormFlow>
    </Page>
  );
}
