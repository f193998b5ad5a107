/**
 * "/campusName": the sign-up form that every activity kind shares: name, company and mobile number.
 * The fields are checked in order at the submit (each message a toast), then the login; a mobile
 * number that breaks the rule is marked as it is typed.
 *
 * Opened with the location state {data: {id}} of the activity.
 */
import { Input } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formFields, FormFlow, isBlank, MOBILE_PATTERN, mobile, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { Page } from '@/widgets/page/Page';
import './shared/park.css';

interface Values {
  name?: string;
  company?: string;
  phone?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

const PHONE_MESSAGE = '请输入正确的手机号码';

export default function CampusName() {
  const { state } = useLinkState(links.campusName);
  const id = presentId(state?.data?.id);

  const flow = useFormFlow<Values, 'AddParkActivitiesApply'>({
    call: 'AddParkActivitiesApply',
    checkFields: false,
    markTap: 'alert',
    checks: [
      (v) => isBlank(v.name) && '请输入姓名',
      (v) => isBlank(v.company) && '请输入公司名称',
      (v) => isBlank(v.phone) && '请输入手机号码',
      (v) => !MOBILE_PATTERN.test(v.phone ?? '') && PHONE_MESSAGE,
    ],
    build: ({ values }) => ({
      UserID: session.userId(),
      ParkActivitiesID: id,
      Name: values.name ?? '',
      CompanyName: values.company ?? '',
      Telphone: values.phone ?? '',
    }),
    // The button goes back past the form to the detail, which asks its sign-up check again.
    result: { title: '报名', text: '报名成功', btn: '返回', img: 1, url: 'back', delta: 2 },
  });

  return (
    <Page title="报名" missing={id === undefined}>
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="name" label="姓名">
          <Input placeholder="请输入姓名" clearable maxLength={30} />
        </FlowItem>
        <FlowItem name="company" label="公司名称">
          <Input placeholder="请输入公司名称" clearable maxLength={50} />
        </FlowItem>
        <FlowItem name="phone" label="手机号码" rules={[mobile(PHONE_MESSAGE)]}>
          <Input placeholder="请输入手机号码" clearable type="tel" inputMode="numeric" maxLength={11} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
