/**
 * "/addResource": a new resource-matching entry: whether a resource is wanted or offered, the
 * enterprise, the contact with a mobile number and the introduction, whose heading follows the kind
 * (the text typed stays when the kind changes). Failing fields are marked without a message; the
 * kind, which must be chosen, tells its message on a tap. The login is asked at the submit,
 * together with the field check.
 */
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { fixedLookup, lookupFields, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, required, SubmitButton, useFormFlow, useWatchField } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import { isNeed, introHeading, RESOURCE_KINDS } from './shared/resources';
import { supportFields } from './shared/fields';
import './shared/support.css';

interface Values {
  type?: OptionValue;
  CompanyName?: string;
  Contacter?: string;
  Telphone?: string;
  ResourceIntroduction?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();
const { MobileField, RequiredInput } = supportFields<Values>();
const { PickerField } = lookupFields<Values>();

const KINDS = fixedLookup(RESOURCE_KINDS.map(({ code, text }) => ({ value: String(code), label: text })));

const ADDED: ResultPageData = { title: '新增', btn: '确定', img: 1, url: '/', text: '新增成功' };

export default function AddResource() {
  const flow = useFormFlow<Values, 'AddResourceDocking'>({
    call: 'AddResourceDocking',
    gate: 'withValidation',
    markTap: 'none',
    build: ({ values }) => ({
      CompanyName: values.CompanyName ?? '',
      Contacter: values.Contacter ?? '',
      Telphone: values.Telphone ?? '',
      ResourceIntroduction: values.ResourceIntroduction ?? '',
      UserType: 1,
      UserId: session.userId(),
      ResourceType: values.type === undefined ? '' : String(values.type),
    }),
    result: ADDED,
  });
  const type = useWatchField(flow.form, 'type');
  const need = isNeed(type);
  const intro = need ? '需求介绍' : '资源介绍';

  return (
    <Page title="新增">
      <FormFlow flow={flow} className="es-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="type" label="类型:" lookup={KINDS} rules={[required('请选择类型')]} markTap="toast" />
        <RequiredInput name="CompanyName" label="企业名称：" placeholder="请输入企业名称" message="请输入企业名称" maxLength={50} autoComplete="organization" clearable />
        <RequiredInput name="Contacter" label="对接人：" placeholder="请输入对接人" message="请输入对接人" maxLength={20} autoComplete="name" clearable />
        <MobileField name="Telphone" label="联系方式：" placeholder="请输入联系方式" message="请输入联系方式" />
        <FlowItem
          name="ResourceIntroduction"
          label={introHeading(type)}
          layout="vertical"
          rules={[required(need ? '请输入需求介绍' : '请输入资源介绍')]}
        >
          <TextArea placeholder={`请输入${intro}`} autoSize={{ minRows: 3 }} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
