/**
 * "/onlineApply": the online application for talent housing. The five texts are checked together and
 * a failing one is only marked; the pickers may stay untouched, and what is not picked is not sent.
 * The labour contract's signing day starts at the day the form opens. The identity card number goes
 * to the server alone: it is never logged, kept on the device or shown anywhere else.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import dayjs from 'dayjs';
import type { PublicRentalApplyBody } from '@/core/api';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { lookupFields, dateDefault, fixedLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, maxLength, mobile, required, useFormFlow } from '@/widgets/patterns/formFlow';
import { textOf } from '@/core/values';
import type { ResultPageData } from '@/widgets/result';
import { SubmitFooter } from './shared/SubmitFooter';
import './shared/talent.css';

interface ApplyValues {
  companyName?: string;
  name?: string;
  Sex?: OptionValue;
  Telphone?: string;
  IdentityNo?: string;
  PoliticalStatus?: OptionValue;
  EducationalLevel?: OptionValue;
  WorkDuty?: string;
  JoinRange?: Date;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<ApplyValues>();
const { PickerField, DateField } = lookupFields<ApplyValues>();

const SEXES = fixedLookup([
  { value: '1', label: '男' },
  { value: '2', label: '女' },
]);

/** The political status is sent as its name. */
const POLITICAL_STATUSES = fixedLookup(['团员', '党员', '无'].map((label) => ({ value: label, label })));

/** The education levels in the order the picker lists them; their codes follow another order. */
const EDUCATIONAL_LEVELS = fixedLookup([
  { value: '1', label: '小学' },
  { value: '3', label: '中专' },
  { value: '2', label: '高中' },
  { value: '4', label: '大专' },
  { value: '5', label: '本科' },
  { value: '6', label: '硕士' },
  { value: '7', label: '博士' },
  { value: '8', label: '博士后' },
]);

/** The earliest signing day the picker offers. */
const EARLIEST_SIGNING = new Date(1970, 0, 1);

const APPLIED: ResultPageData = { title: '申请', text: '申请完成', btn: '确定', img: 1, url: '/' };

/** The signing day as the server takes it: the local calendar day at midnight. */
export const joinRangeText = (day: Date): string => dayjs(day).format('YYYY-MM-DD 00:00:00');

const picked = (value: OptionValue | undefined): string | undefined => {
  const text = textOf(value);
  return text === '' ? undefined : text;
};

/** The request body, keys in the order sent; an untouched picker leaves its key out. */
function applicationBody(values: ApplyValues, userId: PublicRentalApplyBody['UserID'], opened: Date): PublicRentalApplyBody {
  const company = values.companyName ?? '';
  const sex = picked(values.Sex);
  return {
    UserID: userId,
    Name: values.name ?? '',
    CompanyName: company,
    Sex: sex === '1' || sex === '2' ? sex : undefined,
    IdentityNo: values.IdentityNo ?? '',
    Telphone: values.Telphone ?? '',
    PoliticalStatus: picked(values.PoliticalStatus),
    EducationalLevel: picked(values.EducationalLevel),
    Employer: company,
    WorkDuty: values.WorkDuty ?? '',
    JoinRange: joinRangeText(values.JoinRange ?? opened),
  };
}

export default function OnlineApply() {
  const [opened] = useState(() => new Date());
  const [initialValues] = useState<ApplyValues>(() => ({ companyName: '', name: '', JoinRange: dateDefault(EARLIEST_SIGNING, opened) }));
  const flow = useFormFlow<ApplyValues, 'AddPublicRentalApply'>({
    call: 'AddPublicRentalApply',
    gate: 'none',
    markTap: 'none',
    initialValues,
    build: ({ values }) => applicationBody(values, session.userId() || null, opened),
    result: APPLIED,
  });

  return (
    <Page title="在线申请">
      <FormFlow flow={flow} className="talent-form" footer={<SubmitFooter>申请</SubmitFooter>}>
        <FlowItem name="companyName" label="公司名称：" rules={[required('请输入公司名称'), maxLength(50)]}>
          <Input placeholder="请输入公司名称" maxLength={50} autoComplete="organization" />
        </FlowItem>
        <FlowItem name="name" label="姓名：" rules={[required('请输入姓名'), maxLength(30)]}>
          <Input placeholder="请输入姓名" maxLength={30} autoComplete="name" />
        </FlowItem>
        <PickerField name="Sex" label="性别:" lookup={SEXES} />
        <FlowItem name="Telphone" label="联系方式：" rules={[required('请输入联系方式'), mobile('请输入正确的手机号码')]}>
          <Input placeholder="请输入联系方式" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="IdentityNo" label="身份证号码：" rules={[required('请输入身份证号码')]}>
          <Input placeholder="请输入身份证号码" maxLength={18} autoComplete="off" />
        </FlowItem>
        <PickerField name="PoliticalStatus" label="政治面貌:" lookup={POLITICAL_STATUSES} />
        <PickerField name="EducationalLevel" label="文化程度:" lookup={EDUCATIONAL_LEVELS} />
        <FlowItem name="WorkDuty" label="工作职务：" rules={[required('请输入工作职务'), maxLength(30)]}>
          <Input placeholder="请输入工作职务" maxLength={30} />
        </FlowItem>
        <DateField
          name="JoinRange"
          label="劳动合同签订日期："
          pickerTitle="劳动合同签订日期"
          precision="day"
          min={EARLIEST_SIGNING}
          max={opened}
        />
      </FormFlow>
    </Page>
  );
}
