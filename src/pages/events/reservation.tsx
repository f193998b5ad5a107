/**
 * "/reservation": the booking of a venue: company, name, mobile number, the expected attendance and
 * the time it is used, both picked by the user (they start empty). A booking needs no login (it names
 * the logged-in user when there is one); the park's staff call back. Input that is not complete is
 * refused with one toast, an end at or before the start with its own.
 *
 * Opened with the location state {ID} of the venue.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import dayjs from 'dayjs';
import type { Id } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { lookupFields, endsTooEarly } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, isBlank, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { PhoneInput, phoneDigits } from '@/widgets/patterns/PhoneInput';
import { presentId } from '@/widgets/patterns/useDetail';
import { FormPage } from './shared/FormPage';
import './shared/events.css';

interface Values {
  companyName?: string;
  userName?: string;
  /** As shown: "138 1234 5678". */
  phone?: string;
  activitie?: string;
  start?: Date;
  end?: Date;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();
const { DateField } = lookupFields<Values>();

const INCOMPLETE = '您输入的信息有误请重试';
const END_BEFORE_START = '结束时间必须晚于使用时间';

/** The attendance: digits only. */
const digitsOnly = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '').slice(0, 6) : '');

function complete(v: Values): boolean {
  return !isBlank(v.companyName) && !isBlank(v.userName) && phoneDigits(v.phone).length === 11 && !isBlank(v.activitie) && !!v.start && !!v.end;
}

function BookingForm({ id }: { id: Id }) {
  // Nothing can be booked before the moment the form opened, to the minute (the pickers' earliest).
  const [opened] = useState(() => dayjs().startOf('minute').toDate());
  const flow = useFormFlow<Values, 'AddSiteApplication'>({
    call: 'AddSiteApplication',
    gate: 'none',
    checkFields: false,
    checks: [(v) => !complete(v) && INCOMPLETE, (v) => endsTooEarly(v.start, v.end) && END_BEFORE_START],
    build: ({ values }) => ({
      UserId: session.userId() || null,
      SiteServiceID: id,
      EnterpriseName: values.companyName ?? '',
      ContactsName: values.userName ?? '',
      ContactsTel: phoneDigits(values.phone),
      ActivitieNum: values.activitie ?? '',
      UseTime: values.start as Date,
      UseEndTime: values.end as Date,
    }),
    result: { title: '提交', text: '您已经提交成功,工作人员会尽快与您联系', btn: '确定', img: 1, url: links.home.path },
  });

  return (
    <FormFlow flow={flow} className="ev-form" footer={<SubmitButton>提交</SubmitButton>}>
      <FlowItem name="companyName" label="公司名：">
        <Input placeholder="请输入公司名称" clearable maxLength={50} />
      </FlowItem>
      <FlowItem name="userName" label="姓名：">
        <Input placeholder="请输入姓名" clearable autoComplete="name" maxLength={30} />
      </FlowItem>
      <FlowItem name="phone" label="手机号码：">
        <PhoneInput placeholder="请输入手机号码" clearable />
      </FlowItem>
      <FlowItem name="activitie" label="活动规模：" normalize={digitsOnly}>
        <Input placeholder="请输入活动规模人数" inputMode="numeric" clearable />
      </FlowItem>
      <DateField name="start" label="使用时间：" precision="minute" min={opened} />
      <DateField name="end" label="结束时间：" precision="minute" min={opened} />
    </FormFlow>
  );
}

export default function Reservation() {
  const { state } = useLinkState(links.reservation);
  const id = presentId(state?.ID);
  return <FormPage title="申请预定" id={id}>{(known) => <BookingForm id={known} />}</FormPage>;
}
