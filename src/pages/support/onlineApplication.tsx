/**
 * "/onlineApplication": an application to use one shared item: the applying enterprise, a contact
 * with a mobile number, the expected day of use and what the item is for. The day starts empty
 * ("请选择时间") and must be picked. The login is asked at the submit, together with the field check.
 *
 * Opened with the location state {data: row} of the item; only the row's `ID` is sent.
 */
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { Page } from '@/widgets/page/Page';
import { lookupFields } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import { supportFields } from './shared/fields';
import './shared/support.css';

interface Values {
  company?: string;
  contectName?: string;
  phone?: string;
  UseTime?: Date;
  UseInfo?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();
const { MobileField, RequiredInput } = supportFields<Values>();
const { DateField } = lookupFields<Values>();

const APPLIED: ResultPageData = { title: '申请提交', text: '申请提交成功', btn: '返回', img: 1, url: '/' };

export default function OnlineApplication() {
  const { state } = useLinkState(links.onlineApplication);
  const id = presentId(state?.data?.ID);

  const flow = useFormFlow<Values, 'AddSharingApplication'>({
    call: 'AddSharingApplication',
    gate: 'withValidation',
    build: ({ values }) => ({
      UserId: session.userId(),
      SharingID: id ?? '',
      EnterpriseName: values.company ?? '',
      ContactsName: values.contectName ?? '',
      ContactsTel: values.phone ?? '',
      UseInfo: values.UseInfo ?? '',
      UseTime: formatTime(values.UseTime),
    }),
    result: APPLIED,
  });

  return (
    <Page title="在线申请" missing={id === undefined}>
      <FormFlow flow={flow} className="es-form" footer={<SubmitButton>提交</SubmitButton>}>
        <RequiredInput name="company" label="企业名称:" placeholder="请输入企业名称" message="请输入企业名称！" maxLength={50} autoComplete="organization" />
        <RequiredInput name="contectName" label="联系人：" placeholder="请输入联系人姓名" message="请输入联系人姓名！" maxLength={20} autoComplete="name" />
        <MobileField name="phone" label="联系电话：" placeholder="请输入联系电话" message="请输入手机号！" />
        <DateField
          name="UseTime"
          label="预计使用时间:"
          precision="day"
          placeholder="请选择时间"
          pickerTitle="请选择时间"
          rules={[required('请选择预计使用时间！')]}
        />
        <FlowItem name="UseInfo" label="使用用途:" layout="vertical">
          <TextArea placeholder="请输入主使用用途..." rows={5} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
