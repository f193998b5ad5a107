/**
 * "/getZhanhui": the sign-up for an exhibition: company, name and mobile number. The fields are
 * checked in order at the submit (each message a toast), then the login; a mobile number that
 * breaks the rule is marked as it is typed.
 *
 * Opened with the location state {id} of the exhibition.
 */
import { Input } from 'antd-mobile';
import type { Id } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formFields, FormFlow, isBlank, mobile, MOBILE_PATTERN, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { FormPage } from './shared/FormPage';
import './shared/events.css';

interface Values {
  company?: string;
  name?: string;
  phone?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

const PHONE_MESSAGE = '请输入正确的手机号码';

function SignUpForm({ id }: { id: Id }) {
  const flow = useFormFlow<Values, 'AddExhibitionSign'>({
    call: 'AddExhibitionSign',
    checkFields: false,
    checks: [
      (v) => isBlank(v.company) && '请输入公司名称',
      (v) => isBlank(v.name) && '请输入姓名',
      (v) => isBlank(v.phone) && '请输入手机号码',
      (v) => !MOBILE_PATTERN.test(v.phone ?? '') && PHONE_MESSAGE,
    ],
    build: ({ values }) => ({
      UserId: session.userId() || null,
      ExhibitionID: id,
      Name: values.name ?? '',
      Company: values.company ?? '',
      TelPhone: values.phone ?? '',
    }),
    result: { title: '提交', btn: '确定', img: 1, url: 'back', text: '提交成功' },
  });

  return (
    <FormFlow flow={flow} className="ev-form" footer={<SubmitButton>提交</SubmitButton>}>
      <FlowItem name="company" label="公司名称：">
        <Input placeholder="请输入公司名称" clearable maxLength={50} />
      </FlowItem>
      <FlowItem name="name" label="姓名：">
        <Input placeholder="请输入姓名" clearable autoComplete="name" maxLength={30} />
      </FlowItem>
      <FlowItem name="phone" label="手机号码:" rules={[mobile(PHONE_MESSAGE)]}>
        <Input placeholder="请输入手机号码" clearable type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
      </FlowItem>
    </FormFlow>
  );
}

export default function GetZhanhui() {
  const { state } = useLinkState(links.getZhanhui);
  const id = presentId(state?.id);
  return <FormPage title="报名申请" id={id}>{(known) => <SignUpForm id={known} />}</FormPage>;
}
