/**
 * "/advertisementApply": the application for an advertising space: company, the building to
 * advertise in, name, mobile number, the dates, a remark and up to three pictures, each uploaded as
 * it is picked. Every field is checked as it changes and again at "申请"; a failing field is marked,
 * and a tap on the mark tells why. No login is needed (the logged-in user is named when there is one).
 *
 * Opened with the location state {data}: the space's list row.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import dayjs from 'dayjs';
import type { AdvertisingPicture, AdvertisingSpaceRow, Id } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { type PickedImage } from '@/widgets/imagesView';
import { dateDefault, lookupFields, endAfter, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import { FormPage } from './shared/FormPage';
import './shared/events.css';

interface Values {
  company?: string;
  buildId?: OptionValue;
  name?: string;
  phone?: string;
  start?: Date;
  end?: Date;
  Textarea?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<Values>();
const { PickerField, DateField } = lookupFields<Values>();

const PICKER_TITLE = '请选择时间';

const APPLIED = { title: '申请认证', text: '广告位申请认证成功', btn: '返回广告服务', img: 1, url: links.advertisingService.path };

/** The uploads' own records, in list order; the first carries its type once more as `Ext`. */
function pictureList(pictures: PickedImage[]): AdvertisingPicture[] {
  const records = pictures.flatMap((picture) => (picture.answer ? [picture.answer] : []));
  return records.map((record, index) => (index === 0 ? { ...record, Ext: record.Type } : record));
}

function ApplicationForm({ id }: { id: Id }) {
  const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label' });
  // The dates are days: they start at the day the form opened, which is also the earliest.
  const [today] = useState(() => dayjs().startOf('day').toDate());
  const [initialValues] = useState<Values>(() => ({ start: dateDefault(today, today), end: dateDefault(today, today) }));

  const flow = useFormFlow<Values, 'AddAdvertisingServicesApply'>({
    call: 'AddAdvertisingServicesApply',
    gate: 'none',
    markTap: 'alert',
    pictures: 'files',
    initialValues,
    build: ({ values, pictures }) => ({
      UserID: session.userId() || null,
      AdvertisingServicesID: id,
      CompanyName: values.company ?? '',
      Contacter: values.name ?? '',
      Telphone: values.phone ?? '',
      ...(values.buildId !== undefined ? { BuildID: values.buildId, BuildNo: buildings.labelOf(values.buildId) } : {}),
      StartTime: formatTime(values.start),
      EndTime: formatTime(values.end),
      OtherDescription: values.Textarea ?? '',
      PicList: pictureList(pictures),
    }),
    result: APPLIED,
  });

  return (
    <FormFlow flow={flow} className="ev-form" footer={<SubmitButton>申请</SubmitButton>}>
      <FlowItem name="company" label="公司名称：" rules={[required('请输入公司名称！')]}>
        <Input placeholder="请输入公司名称" clearable maxLength={50} />
      </FlowItem>
      <PickerField name="buildId" label="投放楼宇:" lookup={buildings} />
      <FlowItem name="name" label="姓名:" rules={[required('请输入姓名！')]}>
        <Input placeholder="请输入姓名" clearable autoComplete="name" maxLength={30} />
      </FlowItem>
      <FlowItem name="phone" label="手机号码:" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
        <Input placeholder="请输入手机号码" clearable type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
      </FlowItem>
      <DateField name="start" label="开始时间:" min={today} pickerTitle={PICKER_TITLE} />
      <DateField
        name="end"
        label="结束时间:"
        min={today}
        pickerTitle={PICKER_TITLE}
        dependencies={['start']}
        rules={[endAfter('start', '结束时间不能早于开始时间', 'day')]}
      />
      <FlowItem name="Textarea" label="其他说明:" layout="vertical" rules={[required('请输入其他说明！')]}>
        <TextArea placeholder="请输入文字..." rows={4} maxLength={500} />
      </FlowItem>
      <PicturesField name="files" />
    </FormFlow>
  );
}

export default function AdvertisementApply() {
  const { state } = useLinkState(links.advertisementApply);
  const row: AdvertisingSpaceRow | undefined = state?.data;
  const id = presentId(row?.ID);
  return <FormPage title="广告位申请" id={id}>{(known) => <ApplicationForm id={known} />}</FormPage>;
}
