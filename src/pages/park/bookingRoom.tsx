/**
 * "/bookingRoom": booking a viewing of one premises with a view to moving in: the company, a
 * contact person with a mobile number, the day the enterprise wants to move in and a description.
 * The entries are checked in order at the submit (each message a toast), then the login; a mobile
 * number that breaks the rule is marked as it is typed, and a tap on the mark says why.
 *
 * Opened with the location state {id} of the premises.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, mobile, MOBILE_PATTERN, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/parkLife.css';

interface BookingValues {
  company?: string;
  name?: string;
  phone?: string;
  time?: Date;
  Textarea?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<BookingValues>();
const { DateField } = lookupFields<BookingValues>();

const PHONE_MARK = '请输入正确的手机号码';

const BOOKED: ResultPageData = { title: '预约', btn: '确定', img: 1, url: 'back', text: '您已提交成功，工作人员会尽快与您联系。' };

/** The checks of the submit, in order: the first that fails is the one shown. */
export const BOOKING_CHECKS: ReadonlyArray<(values: BookingValues) => string | false> = [
  (v) => isBlank(v.company) && '请输入公司名称',
  (v) => isBlank(v.name) && '请输入姓名',
  (v) => isBlank(v.phone) && '请输入手机号',
  (v) => !MOBILE_PATTERN.test(v.phone ?? '') && '请输入正确的手机号',
  (v) => isBlank(v.Textarea) && '请输入入驻描述',
];

export default function BookingRoom() {
  const { state } = useLinkState(links.bookingRoom);
  const id = presentId(state?.id);
  // The picker offers no day before the form was drawn; the date starts there.
  const [opened] = useState(() => new Date());
  const [initialValues] = useState<Partial<BookingValues>>(() => ({ time: dateDefault(opened) }));

  const flow = useFormFlow<BookingValues, 'AddEntering'>({
    call: 'AddEntering',
    checkFields: false,
    markTap: 'alert',
    checks: BOOKING_CHECKS,
    initialValues,
    build: ({ values }) => ({
      ShopID: id ?? '',
      UserID: session.userId(),
      CompanyName: values.company ?? '',
      EnterDetails: values.Textarea ?? '',
      Contacter: values.name ?? '',
      Telphone: values.phone ?? '',
      EnterTime: formatTime(values.time),
    }),
    result: BOOKED,
  });

  return (
    <Page title="预约看房" missing={id === undefined}>
      <FormFlow flow={flow} footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="company" label="公司名称:">
          <Input placeholder="请输入公司名称" clearable maxLength={50} />
        </FlowItem>
        <FlowItem name="name" label="姓名:">
          <Input placeholder="请输入姓名" clearable autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="phone" label="手机号码:" rules={[mobile(PHONE_MARK)]}>
          <Input placeholder="请输入手机号码" clearable type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <DateField name="time" label="入驻时间:" min={opened} precision="day" pickerTitle="请选择时间" />
        <FlowItem name="Textarea" label="入驻描述:" layout="vertical">
          <TextArea placeholder="请输入文字..." rows={4} maxLength={500} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
