/**
 * "/activeCampusName": the sign-up form of a party activity: name, branch and contact number. Each
 * field is checked as it changes and at the submit, and a failing field carries an error mark; the
 * login is asked at the submit whether or not a field fails.
 *
 * Opened with the location state {data: the activity's id}.
 */
import { Input } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';

interface Values {
  name?: string;
  branchName?: string;
  phone?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();

export default function ActiveCampusName() {
  const { state } = useLinkState(links.activeCampusName);
  const id = presentId(state?.data);

  const flow = useFormFlow<Values, 'AddPartyActivitiesApply'>({
    call: 'AddPartyActivitiesApply',
    gate: 'withValidation',
    markTap: 'none',
    build: ({ values }) => ({
      name: values.name ?? '',
      branchName: values.branchName ?? '',
      phone: values.phone ?? '',
      UserID: session.userId(),
      PartyActivitiesID: id,
    }),
    result: { title: '报名', text: '报名成功，园区工作人员将于2-3个工作日联系您', btn: '确定', img: 1, url: '/' },
  });

  return (
    <Page title="报名" missing={id === undefined}>
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="name" label="姓名：" rules={[required('请输入姓名')]}>
          <Input placeholder="请输入姓名" clearable maxLength={30} />
        </FlowItem>
        <FlowItem name="branchName" label="支部名称：" rules={[required('请输入支部名称')]}>
          <Input placeholder="请输入支部名称" clearable maxLength={50} />
        </FlowItem>
        <FlowItem name="phone" label="联系方式：" rules={[required('请输入联系方式'), mobile('请输入正确的联系方式')]}>
          <Input placeholder="请输入联系方式" clearable type="tel" inputMode="numeric" maxLength={11} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
