/**
 * "/moveThing": a tenant's application to take goods out of the park (物品放行). The applicant picks
 * the building and the company, gives a name, a contact telephone, the move-out day and what goes
 * out, and may add pictures; each picture uploads as it is added, and only uploaded ones are sent.
 * The login is checked first, before any field.
 */
import { useEffect, useState } from 'react';
import { DatePicker, Input, Picker, TextArea, type PickerProps } from 'antd-mobile';
import dayjs from 'dayjs';
import { api } from '@/core/api';
import { appStartTime, formatTime } from '@/core/setup';
import ImagesView, { type FileManageItem, type PickedImage } from '@/widgets/imagesView';
import Navigation from '@/widgets/navigation';
import { FlowItem, FormFlow, SubmitButton, mobile, required, useFormFlow } from '@/widgets/patterns';
import type { ResultPageData } from '@/widgets/result';
import './moveThing.css';

type PickerValue = NonNullable<PickerProps['value']>[number];
type PickedItems = Parameters<NonNullable<PickerProps['children']>>[0];

interface MoveThingValues {
  /** The picked building: a one-element list holding the option's value. */
  buildId?: PickerValue[];
  /** The picked company, likewise. */
  EnterpriseID?: PickerValue[];
  UName?: string;
  UTel?: string;
  ApplyTime?: Date;
  ApplyContent?: string;
  files?: PickedImage[];
}

interface Option {
  label: string;
  value: string | number;
}

const SUBMITTED: ResultPageData = { title: '提交', btn: '确定', img: 1, url: '/', text: '提交成功' };

const isKey = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const labelOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Options from an answer's records; records without a usable value are left out. */
function optionsOf(answer: unknown, value: string, label: string): Option[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item): Option[] => {
    if (!item || typeof item !== 'object') return [];
    const record = item as Record<string, unknown>;
    return isKey(record[value]) ? [{ value: record[value], label: labelOf(record[label]) }] : [];
  });
}

/** The one picked value of a picker, or undefined when nothing was picked. */
const picked = (value: PickerValue[] | undefined): string | number | undefined => {
  const first = value?.[0];
  return first === null || first === undefined ? undefined : first;
};

/** Goods-release forms send the file type with a point before it (".jpg"). */
const withPointExt = (item: FileManageItem): FileManageItem => ({ ...item, Ext: `.${item.Ext}` });

const pickedLabel = (items: PickedItems) => {
  const item = items[0];
  return item ? <span className="mt-picked">{item.label}</span> : <span className="mt-placeholder">请选择</span>;
};

export default function MoveThing() {
  const [buildList, setBuildList] = useState<Option[]>([]);
  const [companyList, setCompanyList] = useState<Option[]>([]);
  // The move-out day starts at the day the app started, not the day the page opened.
  const [initialValues] = useState<Partial<MoveThingValues>>(() => ({ ApplyTime: appStartTime() }));

  useEffect(() => {
    let alive = true;
    // Either may answer first; a failed call leaves its picker without options.
    api
      .GetBuildToCbx<unknown>({})
      .then((answer) => alive && setBuildList(optionsOf(answer, 'value', 'label')))
      .catch(() => undefined);
    api
      .GetCompanyList<unknown>({})
      .then((answer) => {
        const options = optionsOf(answer, 'id', 'text');
        if (alive && options.length > 0) setCompanyList(options);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const flow = useFormFlow<MoveThingValues>({
    call: 'AddArticlesRelease',
    gate: 'beforeCheck',
    pictures: 'files',
    initialValues,
    build: ({ values, files }) => ({
      UName: values.UName,
      UTel: values.UTel,
      ApplyTime: formatTime(values.ApplyTime),
      ApplyContent: values.ApplyContent,
      UserId: localStorage.getItem('userId') ?? undefined,
      BuildId: picked(values.buildId),
      EnterpriseID: picked(values.EnterpriseID),
      FileManagelist: files.map(withPointExt),
    }),
    result: SUBMITTED,
  });

  return (
    <div className="mt-page">
      <Navigation title="物品放行" />
      <FormFlow flow={flow} className="mt-form" footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="buildId" label="所在楼宇：" trigger="onConfirm" arrow onClick={(_, picker) => picker.current?.open()}>
          <Picker columns={[buildList]}>{pickedLabel}</Picker>
        </FlowItem>
        <FlowItem name="EnterpriseID" label="公司名称：" trigger="onConfirm" arrow onClick={(_, picker) => picker.current?.open()}>
          <Picker columns={[companyList]}>{pickedLabel}</Picker>
        </FlowItem>
        <FlowItem name="UName" label="姓名:" rules={[required('请输入内容')]}>
          <Input placeholder="请输入姓名" autoComplete="name" />
        </FlowItem>
        <FlowItem name="UTel" label="联系电话:" rules={[required('请输入联系人'), mobile('请输入联系人')]}>
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" />
        </FlowItem>
        <FlowItem
          name="ApplyTime"
          label="迁出时间:"
          rules={[required('请输入内容')]}
          trigger="onConfirm"
          validateTrigger="onConfirm"
          arrow
          onClick={(_, picker) => picker.current?.open()}
        >
          <DatePicker precision="day">
            {(value) => (value ? <span className="mt-picked">{dayjs(value).format('YYYY-MM-DD')}</span> : <span className="mt-placeholder">请选择</span>)}
          </DatePicker>
        </FlowItem>
        <FlowItem name="ApplyContent" label="迁出内容:" layout="vertical" rules={[required('请输入内容')]}>
          <TextArea placeholder="请输入迁出内容..." rows={5} />
        </FlowItem>
        <FlowItem name="files" label="图片上传：" layout="vertical" valuePropName="files">
          <ImagesView />
        </FlowItem>
      </FormFlow>
    </div>
  );
}
