/**
 * "/comingPeople": the property staff register a visitor: who comes, with which identity document
 * and car, whom the visitor sees, why, and when the visitor enters and leaves. The five texts are
 * asked for in order (each a toast), then a departure at or before the entry is refused, then the login.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import dayjs from 'dayjs';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields, endAfter, endsTooEarly } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';
import './shared/staff.css';

interface VisitorValues {
  VName?: string;
  VIDCard?: string;
  VCarId?: string;
  RName?: string;
  Cause?: string;
  EntryTime?: Date;
  DepartureTime?: Date;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<VisitorValues>();
const { DateField } = lookupFields<VisitorValues>();

const SENT: ResultPageData = { title: '提交', btn: '确定', img: 1, url: '/', text: '提交成功' };
const CHECK_TOAST_MS = 1000;
const LEAVES_EARLY = '离开时间必须晚于进入时间';

/** A picked time as the registration sends it: to the minute, the seconds always 00. */
const formatDate = (value: Date | undefined): string => (value ? dayjs(value).format('YYYY-MM-DD HH:mm:00') : '');

const required = (field: keyof VisitorValues, message: string) => (v: VisitorValues) => isBlank(v[field]) && message;

export default function ComingPeople() {
  const [initialValues] = useState<VisitorValues>(() => {
    const opened = dateDefault();
    return { EntryTime: opened, DepartureTime: opened };
  });

  const flow = useFormFlow<VisitorValues, 'AddVisitorReg'>({
    call: 'AddVisitorReg',
    checkFields: false,
    checks: [
      required('VName', '请输入来访者姓名!'),
      required('VIDCard', '请输入来访者证件号!'),
      required('VCarId', '请输入来访者车牌号!'),
      required('RName', '请输入被访者姓名!'),
      required('Cause', '请输入来访事由!'),
      (v) => endsTooEarly(v.EntryTime, v.DepartureTime) && LEAVES_EARLY,
    ],
    checkToastMs: CHECK_TOAST_MS,
    initialValues,
    build: ({ values }) => ({
      UserId: session.userId(),
      VName: values.VName ?? '',
      VIDCard: values.VIDCard ?? '',
      VCarId: values.VCarId ?? '',
      RName: values.RName ?? '',
      Cause: values.Cause ?? '',
      EntryTime: formatDate(values.EntryTime),
      DepartureTime: formatDate(values.DepartureTime),
    }),
    result: SENT,
  });

  return (
    <Page title="访客登记" className="staff-page">
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="VName" label="来访者姓名:">
          <Input placeholder="请输入姓名" maxLength={30} autoComplete="off" />
        </FlowItem>
        <FlowItem name="VIDCard" label="来访者证件号:">
          <Input placeholder="请输入证件号" maxLength={30} autoComplete="off" />
        </FlowItem>
        <FlowItem name="VCarId" label="来访者车牌号:">
          <Input placeholder="请输入车牌号" maxLength={20} autoComplete="off" />
        </FlowItem>
        <FlowItem name="RName" label="被访者姓名:">
          <Input placeholder="请输入被访者姓名" maxLength={30} autoComplete="off" />
        </FlowItem>
        <FlowItem name="Cause" label="来访事由:" layout="vertical">
          <TextArea placeholder="请输入来访事由..." rows={5} maxLength={200} />
        </FlowItem>
        <DateField name="EntryTime" label="进入时间：" precision="minute" pickerTitle="进入时间" />
        <DateField
          name="DepartureTime"
          label="离开时间："
          precision="minute"
          pickerTitle="离开时间"
          dependencies={['EntryTime']}
          rules={[endAfter('EntryTime', LEAVES_EARLY)]}
        />
      </FormFlow>
    </Page>
  );
}
