/**
 * "/campusName": the sign-up form that every activity kind shares: name, company and mobile number.
 * The fields are checked in order at the submit (each message a toast), then the login; a mobile
 * number that breaks the rule is marked as it is typed.
 *
 * Opened with the location state {data: {id}} of the activity.
 */
import { Input } from 'antd-mobile';
import { useLocationInfo } from '@/core/router';
import { FlowItem, FormFlow, MOBILE_PATTERN, mobile, presentId, SubmitButton, useFormFlow, valueAt } from '@/widgets/patterns';
import UnData from '@/widgets/unData';
import { ParkPage } from './shared/Page';
import { storedUserId } from './shared/useSignUpCheck';

interface Values {
  name?: string;
  company?: string;
  phone?: string;
}

const PHONE_MESSAGE = '请输入正确的手机号码';

export default function CampusName() {
  const { state } = useLocationInfo();
  const id = presentId(valueAt(state, 'data.id'));

  const flow = useFormFlow<Values>({
    call: 'AddParkActivitiesApply',
    checkFields: false,
    markTap: 'alert',
    checks: [
      (v) => !v.name && '请输入姓名',
      (v) => !v.company && '请输入公司名称',
      (v) => !v.phone && '请输入手机号码',
      (v) => !MOBILE_PATTERN.test(v.phone ?? '') && PHONE_MESSAGE,
    ],
    build: ({ values }) => ({
      UserID: storedUserId(),
      ParkActivitiesID: id,
      Name: values.name ?? '',
      CompanyName: values.company ?? '',
      Telphone: values.phone ?? '',
    }),
    // The button goes back past the form to the detail, which asks its sign-up check again.
    result: { title: '报名', text: '报名成功', btn: '返回', img: 1, url: 'back', delta: 2 },
  });

  if (id === undefined) {
    return (
      <ParkPage title="报名">
        <UnData />
      </ParkPage>
    );
  }

  return (
    <ParkPage title="报名">
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="name" label="姓名">
          <Input placeholder="请输入姓名" clearable />
        </FlowItem>
        <FlowItem name="company" label="公司名称">
          <Input placeholder="请输入公司名称" clearable />
        </FlowItem>
        <FlowItem name="phone" label="手机号码" rules={[mobile(PHONE_MESSAGE)]}>
          <Input placeholder="请输入手机号码" clearable type="tel" inputMode="numeric" />
        </FlowItem>
      </FormFlow>
    </ParkPage>
  );
}
