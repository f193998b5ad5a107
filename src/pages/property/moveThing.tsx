/**
 * "/moveThing": a tenant's application to take goods out of the park (物品放行). The applicant picks
 * the building and the company, gives a name, a contact telephone, the move-out day and what goes
 * out, and may add pictures; each picture uploads as it is added, and only uploaded ones are sent.
 * The login is checked first, before any field.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import type { FileManageItem } from '@/core/api';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';

interface MoveThingValues {
  buildId?: OptionValue;
  EnterpriseID?: OptionValue;
  UName?: string;
  UTel?: string;
  ApplyTime?: Date;
  ApplyContent?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<MoveThingValues>();
const { PickerField, DateField } = lookupFields<MoveThingValues>();

const SUBMITTED: ResultPageData = { title: '提交', btn: '确定', img: 1, url: '/', text: '提交成功' };

/** Goods-release forms send the file type with a point before it (".jpg"). */
const withPointExt = (item: FileManageItem): FileManageItem => ({ ...item, Ext: `.${item.Ext}` });

export default function MoveThing() {
  // Either lookup may answer first; a failed one offers a retry on its row.
  const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label' });
  const companies = useLookup({ call: 'GetCompanyList', value: 'id', label: 'text' });
  // The move-out day starts at the day the app started, not the day the page opened.
  // The move-out date starts at the moment the form opens.
  const [initialValues] = useState<Partial<MoveThingValues>>(() => ({ ApplyTime: dateDefault() }));

  const flow = useFormFlow<MoveThingValues, 'AddArticlesRelease'>({
    call: 'AddArticlesRelease',
    gate: 'beforeCheck',
    pictures: 'files',
    initialValues,
    build: ({ values, files }) => ({
      UName: values.UName ?? '',
      UTel: values.UTel ?? '',
      ApplyTime: formatTime(values.ApplyTime),
      ApplyContent: values.ApplyContent ?? '',
      UserId: session.userId(),
      BuildId: values.buildId,
      EnterpriseID: values.EnterpriseID,
      FileManagelist: files.map(withPointExt),
    }),
    result: SUBMITTED,
  });

  return (
    <Page title="物品放行" className="pp-page">
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="buildId" label="所在楼宇：" lookup={buildings} />
        <PickerField name="EnterpriseID" label="公司名称：" lookup={companies} />
        <FlowItem name="UName" label="姓名:" rules={[required('请输入内容')]}>
          <Input placeholder="请输入姓名" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="UTel" label="联系电话:" rules={[required('请输入联系人'), mobile('请输入联系人')]}>
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <DateField name="ApplyTime" label="迁出时间:" rules={[required('请输入内容')]} precision="day" />
        <FlowItem name="ApplyContent" label="迁出内容:" layout="vertical" rules={[required('请输入内容')]}>
          <TextArea placeholder="请输入迁出内容..." rows={5} maxLength={500} />
        </FlowItem>
        <PicturesField name="files" />
      </FormFlow>
    </Page>
  );
}
