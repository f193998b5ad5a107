/**
 * "/addSharingInfo": a new shared item: its kind, the facts of that kind, the contact and up to
 * three pictures. The fields of the chosen kind replace the others at once; before a kind is
 * chosen the fields of a person's work show, unchecked, and the submit asks for the kind. The login
 * is asked at the submit, together with the field check.
 */
import { Input } from 'antd-mobile';
import type { NewSharingItem } from '@/core/api';
import { session } from '@/core/session';
import { type PickedImage } from '@/widgets/imagesView';
import { Page } from '@/widgets/page/Page';
import { fixedLookup, lookupFields, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, required, SubmitButton, useFormFlow, useWatchField } from '@/widgets/patterns/formFlow';
import type { ResultPageData } from '@/widgets/result';
import { ACTIVITIE_SCALE_OPTIONS, SHARING_KINDS } from './shared/sharing';
import { supportFields } from './shared/fields';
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

/** The form's fields, named by its values. */
const { FlowItem, PicturesField } = formFields<Values>();
const { MobileField, RequiredInput } = supportFields<Values>();
const { PickerField } = lookupFields<Values>();

const KINDS = fixedLookup(SHARING_KINDS.map(({ code, text }) => ({ value: String(code), label: text })));

const SCALES = fixedLookup(ACTIVITIE_SCALE_OPTIONS.map((label) => ({ value: label, label })));

const ADDED: ResultPageData = { title: '新增', text: '新增成功', btn: '确定', img: 1, url: '/' };

type TextField = keyof Omit<Values, 'type' | 'scale' | 'files'>;

/** A text field of one kind: its label, placeholder, longest text and the message of its required rule. */
type KindField = [name: TextField, label: string, placeholder: string, max: number, message: string];

const SPACE_FIELDS: readonly KindField[] = [
  ['Position', '场地名称：', '请输入场地名称', 50, '请输入场地名称！'],
  ['PositionMoney', '场地价格：', '请输入价格', 20, '请输入场地价格！'],
  ['PositionArea', '场地面积：', '请输入场地面积', 20, '请输入场地面积！'],
];
const SPACE_ADDRESS: KindField = ['PositionAddress', '场地地点：', '请输入地点', 100, '请输入场地地址！'];
const EQUIPMENT_FIELDS: readonly KindField[] = [
  ['Machine', '设备名称：', '请输入设备名称', 50, '请输入设备名称！'],
  ['MachineMoney', '设备价格：', '请输入价格', 20, '请输入设备价格！'],
  ['MachineAddress', '设备所在地点：', '请输入地点', 100, '请输入设备所在地！'],
];
const PERSON_FIELDS: readonly KindField[] = [
  ['Work', '职位名称：', '请输入职位名称', 50, '请输入职位名称！'],
  ['WorkMoney', '工时费：', '请输入价格', 20, '请输入工时费！'],
];

/** The fields of a kind; `checked` false leaves them without their rule (a person's, before a kind is chosen). */
function kindFields(fields: readonly KindField[], checked = true) {
  return fields.map(([name, label, placeholder, max, message]) =>
    checked ? (
      <RequiredInput key={name} name={name} label={label} placeholder={placeholder} message={message} maxLength={max} />
    ) : (
      <FlowItem key={name} name={name} label={label}>
        <Input placeholder={placeholder} maxLength={max} />
      </FlowItem>
    ),
  );
}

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
  const type = useWatchField(flow.form, 'type');

  return (
    <Page title="新增">
      <FormFlow flow={flow} className="es-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="type" label="类型:" lookup={KINDS} rules={[required('请选择类型！')]} />
        {type === '1' && (
          <>
            {kindFields(SPACE_FIELDS)}
            <PickerField name="scale" label="容纳人数:" lookup={SCALES} />
            {kindFields([SPACE_ADDRESS])}
          </>
        )}
        {type === '2' && kindFields(EQUIPMENT_FIELDS)}
        {type !== '1' && type !== '2' && kindFields(PERSON_FIELDS, type === '3')}
        <RequiredInput name="Name" label="联系人：" placeholder="请输入联系人姓名" message="请输入联系人！" maxLength={20} autoComplete="name" />
        <MobileField name="Phone" label="联系电话：" placeholder="请输入联系电话" message="请输入手机号！" />
        <RequiredInput name="Company" label="发布企业：" placeholder="请输入发布企业" message="请输入发布公司！" maxLength={50} autoComplete="organization" />
        <PicturesField name="files" />
      </FormFlow>
    </Page>
  );
}
