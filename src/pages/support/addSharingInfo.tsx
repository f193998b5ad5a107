/**
 * "/addSharingInfo": a new shared item: its kind, the facts of that kind, the contact and up to
 * three pictures. The fields of the chosen kind replace the others at once; before a kind is
 * chosen the fields of a person's work show, unchecked, and the submit asks for the kind. The login
 * is asked at the submit, together with the field check.
 */
import { Form, Input } from 'antd-mobile';
import type { NewSharingItem } from '@/core/api';
import { session } from '@/core/session';
import ImagesView, { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page';
import {
  fixedLookup,
  FlowItem,
  FormFlow,
  mobile,
  PickerField,
  required,
  SubmitButton,
  useFormFlow,
  type OptionValue,
} from '@/widgets/patterns';
import type { ResultPageData } from '@/widgets/result';
import { ACTIVITIE_SCALE_OPTIONS, SHARING_KINDS } from './shared/sharing';
import './shared/support.css';

interface Values {
  type?: OptionValue;
  scale?: OptionValue;
  Position?: string;
  PositionMoney?: string;
  PositionArea?: string;
  PositionAddress?: string;
  Machine?: string;
  MachineMoney?: string;
  MachineAddress?: string;
  Work?: string;
  WorkMoney?: string;
  Name?: string;
  Phone?: string;
  Company?: string;
  files?: PickedImage[];
}

const KINDS = fixedLookup(SHARING_KINDS.map(({ code, text }) => ({ value: String(code), label: text })));

const SCALES = fixedLookup(ACTIVITIE_SCALE_OPTIONS.map((label) => ({ value: label, label })));

const PHONE_MESSAGE = '请输入手机号！';

const ADDED: ResultPageData = { title: '新增', text: '新增成功', btn: '确定', img: 1, url: '/' };

/** The item's name, price, area and address from the fields of its kind. */
function factsOf(type: NewSharingItem['Type'], v: Values): Pick<NewSharingItem, 'Name' | 'Price' | 'Area' | 'Address'> {
  if (type === '1') return { Name: v.Position ?? '', Price: v.PositionMoney ?? '', Area: v.PositionArea ?? '', Address: v.PositionAddress ?? '' };
  if (type === '2') return { Name: v.Machine ?? '', Price: v.MachineMoney ?? '', Area: '', Address: v.MachineAddress ?? '' };
  return { Name: v.Work ?? '', Price: v.WorkMoney ?? '', Area: '', Address: '' };
}

const asKind = (value: unknown): NewSharingItem['Type'] => (value === '1' || value === '2' ? value : '3');

export default function AddSharingInfo() {
  const flow = useFormFlow<Values, 'AddSharingCenter'>({
    call: 'AddSharingCenter',
    gate: 'withValidation',
    pictures: 'files',
    build: ({ values, files }) => {
      const type = asKind(values.type);
      const { Name, Price, Area, Address } = factsOf(type, values);
      return {
        UserId: session.userId(),
        Type: type,
        EnterpriseName: values.Company ?? '',
        ContactsName: values.Name ?? '',
        ContactsTel: values.Phone ?? '',
        Name,
        Price,
        Area,
        ActivitieScale: type === '1' && typeof values.scale === 'string' ? values.scale : '',
        Address,
        Remakes: '',
        FileManagelist: files,
      };
    },
    result: ADDED,
  });
  const type = Form.useWatch('type', flow.form) as Values['type'];

  return (
    <Page title="新增">
      <FormFlow flow={flow} className="sp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="type" label="类型:" lookup={KINDS} rules={[required('请选择类型！')]} />
        {type === '1' && (
          <>
            <FlowItem name="Position" label="场地名称：" rules={[required('请输入场地名称！')]}>
              <Input placeholder="请输入场地名称" maxLength={50} />
            </FlowItem>
            <FlowItem name="PositionMoney" label="场地价格：" rules={[required('请输入场地价格！')]}>
              <Input placeholder="请输入价格" maxLength={20} />
            </FlowItem>
            <FlowItem name="PositionArea" label="场地面积：" rules={[required('请输入场地面积！')]}>
              <Input placeholder="请输入场地面积" maxLength={20} />
            </FlowItem>
            <PickerField name="scale" label="容纳人数:" lookup={SCALES} />
            <FlowItem name="PositionAddress" label="场地地点：" rules={[required('请输入场地地址！')]}>
              <Input placeholder="请输入地点" maxLength={100} />
            </FlowItem>
          </>
        )}
        {type === '2' && (
          <>
            <FlowItem name="Machine" label="设备名称：" rules={[required('请输入设备名称！')]}>
              <Input placeholder="请输入设备名称" maxLength={50} />
            </FlowItem>
            <FlowItem name="MachineMoney" label="设备价格：" rules={[required('请输入设备价格！')]}>
              <Input placeholder="请输入价格" maxLength={20} />
            </FlowItem>
            <FlowItem name="MachineAddress" label="设备所在地点：" rules={[required('请输入设备所在地！')]}>
              <Input placeholder="请输入地点" maxLength={100} />
            </FlowItem>
          </>
        )}
        {type !== '1' && type !== '2' && (
          <>
            <FlowItem name="Work" label="职位名称：" rules={type === '3' ? [required('请输入职位名称！')] : []}>
              <Input placeholder="请输入职位名称" maxLength={50} />
            </FlowItem>
            <FlowItem name="WorkMoney" label="工时费：" rules={type === '3' ? [required('请输入工时费！')] : []}>
              <Input placeholder="请输入价格" maxLength={20} />
            </FlowItem>
          </>
        )}
        <FlowItem name="Name" label="联系人：" rules={[required('请输入联系人！')]}>
          <Input placeholder="请输入联系人姓名" autoComplete="name" maxLength={20} />
        </FlowItem>
        <FlowItem name="Phone" label="联系电话：" rules={[required(PHONE_MESSAGE), mobile(PHONE_MESSAGE)]}>
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="Company" label="发布企业：" rules={[required('请输入发布公司！')]}>
          <Input placeholder="请输入发布企业" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="files" label="图片上传：" layout="vertical" valuePropName="files">
          <ImagesView />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
