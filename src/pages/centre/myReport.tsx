/**
 * "/myReport": a complaint or suggestion: the enterprise and the category it concerns (both may stay
 * unchosen), a contact name and mobile number, a description of at most 200 characters and up to
 * three pictures, each uploaded as it is added. "提交" checks every field anew; without a login it
 * shows the login prompt, the failing fields marked all the same.
 */
import { Input } from 'antd-mobile';
import { session } from '@/core/session';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, maxLength, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/records.css';

interface ReportValues {
  EnterpriseID?: OptionValue;
  userName?: string;
  phone?: string;
  TypeId?: OptionValue;
  describe?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<ReportValues>();
const { PickerField } = lookupFields<ReportValues>();

export const DESCRIBE_MAX = 200;
const NAME_MAX = 30;

const SUBMITTED: ResultPageData = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' };

export default function MyReport() {
  const enterprises = useLookup({ call: 'GetAllEnterpriseList', value: 'ID', label: 'EnterpriseName' });
  const categories = useLookup({ call: 'GetComplaintType', value: 'id', label: 'text' });
  const flow = useFormFlow<ReportValues, 'AddComplaintSuggestion'>({
    call: 'AddComplaintSuggestion',
    gate: 'withValidation',
    markTap: 'alert',
    pictures: 'files',
    build: ({ values, files }) => ({
      UserId: session.userId(),
      EnterpriseID: values.EnterpriseID ?? '',
      EnterpriseName: values.EnterpriseID === undefined ? '' : enterprises.labelOf(values.EnterpriseID),
      ContactName: values.userName ?? '',
      ContactNumber: values.phone ?? '',
      Describe: values.describe ?? '',
      TypeId: values.TypeId ?? '',
      FileManagelist: files,
    }),
    result: SUBMITTED,
  });
  return (
    <Page title="投诉建议">
      <FormFlow flow={flow} className="ct-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="EnterpriseID" label="公司名称：" lookup={enterprises} placeholder="请选择" />
        <FlowItem name="userName" label="联系人：" rules={[required('请输入联系人姓名！'), maxLength(NAME_MAX)]}>
          <Input placeholder="请输入联系人姓名" maxLength={NAME_MAX} autoComplete="name" />
        </FlowItem>
        <FlowItem name="phone" label="联系电话：" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" maxLength={11} autoComplete="tel" />
        </FlowItem>
        <PickerField name="TypeId" label="投诉分类：" lookup={categories} placeholder="请选择" />
        <FlowItem name="describe" label="投诉描述：" layout="vertical" rules={[required('请输入投诉描述！')]}>
          <TextArea placeholder="请输入投诉描述....200字以内" rows={5} maxLength={DESCRIBE_MAX} showCount />
        </FlowItem>
        <PicturesField name="files" />
      </FormFlow>
    </Page>
  );
}
