/**
 * "/repairService": a tenant reports a fault to the property (报修): the repair type, the building,
 * the room and company, a contact, the matter and its description, and up to three pictures, each
 * uploaded as it is added. Each picker waits for its own list (a failed one offers a retry). A user
 * who is not logged in meets the login gate once the fields pass, before anything is sent.
 */
import { Input } from 'antd-mobile';
import { session } from '@/core/session';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';

interface RepairValues {
  RepairType?: OptionValue;
  BuildID?: OptionValue;
  RoomNo?: string;
  CompanyName?: string;
  Name?: string;
  Telephone?: string;
  Content?: string;
  ProblemDetails?: string;
  files?: PickedImage[];
}

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<RepairValues>();
const { PickerField } = lookupFields<RepairValues>();

/** "/1/app/" matches no route; the router sends such an old home address to "/". */
const SUBMITTED: ResultPageData = { title: '提交', btn: '返回', img: 1, url: '/1/app/', text: '您已提交成功，工作人员会尽快与您联系' };

const PHONE_MESSAGE = '请输正确手机号！';

export default function RepairService() {
  const types = useLookup({ call: 'GetRepairTypeList', value: 'cValue', label: 'cName' });
  const buildings = useLookup({ call: 'GetBuildList', value: 'ID', label: 'BuildNo' });

  const flow = useFormFlow<RepairValues, 'AddRepairManage'>({
    call: 'AddRepairManage',
    pictures: 'files',
    markTap: 'none',
    build: ({ values, files }) => ({
      UserID: session.userId() || null,
      RepairType: values.RepairType ?? '',
      BuildID: values.BuildID ?? '',
      BuildNo: buildings.labelOf(values.BuildID) || undefined,
      // A field never typed in stays out of the request; one typed and emptied is sent empty.
      RoomNo: values.RoomNo,
      CompanyName: values.CompanyName,
      Name: values.Name ?? '',
      Telephone: values.Telephone ?? '',
      Content: values.Content ?? '',
      ProblemDetails: values.ProblemDetails ?? '',
      ProblemPicList: files,
      FeedbackPicList: [],
    }),
    result: SUBMITTED,
  });

  return (
    <Page title="报修服务" className="pp-page">
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="RepairType" label="报修分类：" lookup={types} rules={[required('请选择报修分类')]} />
        <PickerField name="BuildID" label="所在楼宇：" lookup={buildings} rules={[required('请选择所在楼宇')]} />
        <FlowItem name="RoomNo" label="房间号：">
          <Input placeholder="请输入房间号" maxLength={20} />
        </FlowItem>
        <FlowItem name="CompanyName" label="公司名称：">
          <Input placeholder="请输入公司名称" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="Name" label="姓名：" rules={[required('请输入姓名')]} validateTrigger="onBlur">
          <Input placeholder="请输入姓名" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="Telephone" label="手机号码：" rules={[required(PHONE_MESSAGE), mobile(PHONE_MESSAGE)]}>
          <Input placeholder="请输入手机号码" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="Content" label="报修事宜：" rules={[required('请输入报修事宜')]} validateTrigger="onBlur">
          <Input placeholder="请输入报修事宜" maxLength={50} />
        </FlowItem>
        <FlowItem name="ProblemDetails" label="详细描述问题:" layout="vertical" rules={[required('请输入问题描述')]} validateTrigger="onBlur">
          <TextArea placeholder="请输入问题描述..." rows={4} maxLength={500} />
        </FlowItem>
        <PicturesField name="files" />
      </FormFlow>
    </Page>
  );
}
