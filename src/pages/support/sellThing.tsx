/**
 * "/sellThing": the request for an agency service. The hub tile that opens it names the service:
 * its text is the title and tells the kind. No login is needed: the request carries the stored user
 * id, or none. Once the request is taken, the providers recommended for the kind open.
 *
 * Opened with the location state {data: tile} of the enterprise hub.
 */
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import { textOf } from '@/core/values';
import { agencyKind } from './shared/agency';
import { supportFields } from './shared/fields';
import './shared/support.css';

interface Values {
  company?: string;
  name?: string;
  phone?: string;
  describe?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();
const { MobileField, RequiredInput } = supportFields<Values>();

export default function SellThing() {
  const { state } = useLinkState(links.sellThing);
  const title = textOf(state?.data?.text);

  const flow = useFormFlow<Values, 'AddInsteadServicesApply'>({
    call: 'AddInsteadServicesApply',
    gate: 'none',
    markTap: 'alert',
    build: ({ values }) => ({
      Type: agencyKind(title),
      UserId: session.userId() || null,
      CompanyName: values.company ?? '',
      Contacts: values.name ?? '',
      Telphone: values.phone ?? '',
      Details: values.describe ?? '',
    }),
    next: () => links.companyList.push({ type: agencyKind(title) }),
  });

  return (
    <Page title={title || '代办服务'} missing={title === ''}>
      <FormFlow flow={flow} className="es-form" footer={<SubmitButton>申请</SubmitButton>}>
        <RequiredInput name="company" label="公司名称：" placeholder="请输入公司名称" message="请输入公司名称！" maxLength={50} autoComplete="organization" />
        <RequiredInput name="name" label="姓名：" placeholder="请输入姓名" message="请输入姓名！" maxLength={20} autoComplete="name" />
        <MobileField name="phone" label="联系方式：" placeholder="请输入联系方式" message="请输入手机号！" />
        <FlowItem name="describe" label="需求描述:" layout="vertical" rules={[required('请输入需求描述')]}>
          <TextArea placeholder="请输入需求描述..." rows={4} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
