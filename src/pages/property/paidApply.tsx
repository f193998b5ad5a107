/**
 * "/paidApply": the application for one paid service (有偿服务申请), opened from its detail with the
 * location state {id}. The login is checked first; then the fields, in order, each message a toast.
 * The result page's button goes back past the form and the detail to the list. Opened without a
 * service (a typed address), it shows the empty view and sends nothing.
 */
import { Input } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, isBlank, MOBILE_PATTERN, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';

interface PaidValues {
  BuildId?: OptionValue;
  Name?: string;
  Contact?: string;
  EnterpriseName?: string;
  Remakes?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<PaidValues>();
const { PickerField } = lookupFields<PaidValues>();

/** Three steps back: past the result page, the form and the detail, to the list. */
const SUBMITTED: ResultPageData = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: 'back', delta: 3 };

export default function PaidApply() {
  const { state } = useLinkState(links.paidApply);
  const serviceId = presentId(state?.id);
  const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label', enabled: serviceId !== undefined });

  const flow = useFormFlow<PaidValues, 'AddPaidSerivcesApply'>({
    call: 'AddPaidSerivcesApply',
    gate: 'beforeCheck',
    checkFields: false,
    checks: [
      (v) => v.BuildId === undefined && '请选择楼宇',
      (v) => isBlank(v.Name) && '请输入姓名',
      (v) => isBlank(v.Contact) && '请输入联系电话',
      (v) => !MOBILE_PATTERN.test(v.Contact ?? '') && '请输入正确的联系电话',
      (v) => isBlank(v.EnterpriseName) && '请输入公司名',
    ],
    build: ({ values }) => ({
      PaidSerivcesID: serviceId ?? '',
      BuildId: values.BuildId ?? '',
      EnterpriseName: values.EnterpriseName ?? '',
      Name: values.Name ?? '',
      iCreator: session.userId(),
      Contact: values.Contact ?? '',
      Remakes: values.Remakes ?? '',
    }),
    result: SUBMITTED,
  });

  return (
    <Page title="有偿服务申请" className="pp-page" missing={serviceId === undefined}>
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="BuildId" label="所在楼宇：" lookup={buildings} placeholder="请选择所在楼宇" />
        <FlowItem name="Name" label="姓名：">
          <Input placeholder="请输入姓名" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="Contact" label="联系电话：">
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="EnterpriseName" label="公司名称：">
          <Input placeholder="请输入公司名称" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="Remakes" label="备注：" layout="vertical">
          <TextArea placeholder="请输入内容，100字以内" autoSize maxLength={100} showCount />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
