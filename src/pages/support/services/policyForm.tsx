/**
 * The online application for one policy, opened with its list row (`PolicyDetailState`): contact,
 * mobile and fixed-line numbers, company, reason and content. Without a login the submit shows the
 * login prompt whatever the fields hold (failing fields are marked all the same); a tap on a mark
 * shows the field's message. Every successful answer ends on the result page.
 */
import { Input } from 'antd-mobile';
import type { Id } from '@/core/api';
import { useLinkState, type PolicyDetailState, type RouteLink } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, maxLength, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import { textOf } from '@/core/values';
import type { ResultPageData } from '@/widgets/result';
import './services.css';

interface Values {
  name?: string;
  phone?: string;
  telPhone?: string;
  company?: string;
  Textarea?: string;
  context?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

const APPLIED = '提交成功；请耐心等待园区相关工作人员联系';

export interface PolicyFormProps {
  call: 'AddProvinceCityPolicyApply' | 'AddParkPolicyApply';
  self: RouteLink<PolicyDetailState>;
  /** The body's first member, the policy's id under the key its endpoint takes. */
  policyKey: (id: Id) => { ProvinceCityPolicyID: Id } | { ParkPolicyID: Id };
  result: ResultPageData;
}

export function policyResult(title: string, btn: string, more: Partial<ResultPageData> = {}): ResultPageData {
  return { title, btn, img: 1, url: '/', text: APPLIED, ...more };
}

export function PolicyForm({ call, self, policyKey, result }: PolicyFormProps) {
  const { state } = useLinkState(self);
  const id = presentId(state?.data?.ID);
  const title = textOf(state?.data?.Title);

  const flow = useFormFlow<Values, PolicyFormProps['call']>({
    call,
    gate: 'withValidation',
    build: ({ values }) => ({
      ...policyKey(id as Id),
      UserID: session.userId(),
      Title: title,
      CompanyName: values.company ?? '',
      Content: values.context ?? '',
      Contact: values.name ?? '',
      Telphone: values.telPhone ?? '',
      Mobile: values.phone ?? '',
      Reason: values.Textarea ?? '',
    }),
    result,
  });

  return (
    <Page title="线上申请" missing={id === undefined}>
      <FormFlow flow={flow} className="sp-form" footer={<SubmitButton>申请认证</SubmitButton>}>
        <FlowItem name="name" label="联系人:" rules={[required('请输入联系人姓名！'), maxLength(30)]}>
          <Input placeholder="请输入联系人姓名" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="phone" label="联系方式:" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
          <Input placeholder="请输入联系方式" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="telPhone" label="固定电话:" rules={[required('请输入固定电话！'), maxLength(20)]}>
          <Input placeholder="请输入固定电话" type="tel" maxLength={20} />
        </FlowItem>
        <FlowItem name="company" label="单位名称:" rules={[required('请输入公司名称！'), maxLength(50)]}>
          <Input placeholder="请输入单位名称" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="Textarea" label="申报理由:" layout="vertical" rules={[required('请输入申报理由！'), maxLength(500)]}>
          <TextArea placeholder="请输入申报理由..." rows={3} maxLength={500} />
        </FlowItem>
        <FlowItem name="context" label="申报内容：" layout="vertical" rules={[required('请输入申报内容！'), maxLength(500)]}>
          <TextArea placeholder="请输入申报内容..." rows={3} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
