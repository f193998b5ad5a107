/**
 * "/coming": the application to move into the park. An enterprise describes itself in eighteen
 * entries (three choices from the server's lists, the registration date, the texts and a business
 * summary) and sends them as one application; the result page follows.
 *
 * The login gate stands together with the field check: without a login the prompt shows and the
 * failing entries are marked all the same. A tap on an entry's mark says what it needs.
 */
import { useState } from 'react';
import { Input } from 'antd-mobile';
import type { JoinParkApplyParams } from '@/core/api';
import { session } from '@/core/session';
import { formatTime } from '@/core/setup';
import { Page } from '@/widgets/page/Page';
import { dateDefault, lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/parkLife.css';

/** The entries by the request's field names; the choices are picked options, the registration a date. */
type ComingValues = Partial<Omit<JoinParkApplyParams, 'UserID' | 'RegisterType' | 'BusinessNature' | 'Industry' | 'RegistrTime'>> & {
  RegisterType?: OptionValue;
  BusinessNature?: OptionValue;
  Industry?: OptionValue;
  RegistrTime?: Date;
};

/** The form's fields, named by its values. */
const { FlowItem } = formFields<ComingValues>();
const { PickerField, DateField } = lookupFields<ComingValues>();

/** A telephone number: an optional area code ("(0571)", "0571-") or one blank, then 7 to 14 digits. */
export const TELEPHONE_PATTERN = /^(?:\(\d{3,4}\)|\d{3,4}-|\s)?\d{7,14}$/;

const SUBMITTED: ResultPageData = { title: '提交成功！', btn: '确定', img: 1, url: '/', text: ' ' };

/** The earliest registration date the picker offers. */
const EARLIEST_REGISTRATION = new Date(1950, 0, 1);

/** The day of a date in local time, as the server takes a registration date ("2026-03-05 00:00:00"). */
export const registrationDay = (date: Date | undefined): string => `${formatTime(date ?? new Date()).slice(0, 10)} 00:00:00`;

const filled = (message: string) => [required(message)];

function Unit({ children }: { children: string }) {
  return <span className="pl-form-unit">{children}</span>;
}

export default function Coming() {
  // Each list is asked for as the page opens; a picker whose list failed offers a retry.
  const registerTypes = useLookup({ call: 'GetRegisterTypeList', value: 'cValue', label: 'cName' });
  const fields = useLookup({ call: 'GetFieldList', value: 'cValue', label: 'cName' });
  const natures = useLookup({ call: 'GetBusinessNatureList', value: 'cValue', label: 'cName' });
  // The registration date starts at the moment the form opens; no later day can be picked.
  const [opened] = useState(() => new Date());
  const [initialValues] = useState<Partial<ComingValues>>(() => ({ RegistrTime: dateDefault(undefined, opened) }));

  const flow = useFormFlow<ComingValues, 'AddJoinParkApply'>({
    call: 'AddJoinParkApply',
    gate: 'withValidation',
    initialValues,
    build: ({ values }) => ({
      UserID: session.userId(),
      CompanyName: values.CompanyName ?? '',
      RegisterType: values.RegisterType,
      Address: values.Address ?? '',
      LegalRepresentative: values.LegalRepresentative ?? '',
      LegalRepresentativeTel: values.LegalRepresentativeTel ?? '',
      CompanyContacter: values.CompanyContacter ?? '',
      CompanyContacterTel: values.CompanyContacterTel ?? '',
      WebSite: values.WebSite ?? '',
      OtherContact: values.OtherContact ?? '',
      Fax: values.Fax ?? '',
      // Left out when the entry was never edited.
      CompanyIntroduce: values.CompanyIntroduce,
      BusinessNature: values.BusinessNature,
      Industry: values.Industry,
      MainBusinessIntro: values.MainBusinessIntro ?? '',
      RegistrTime: registrationDay(values.RegistrTime),
      RegistrCapital: values.RegistrCapital ?? '',
      Area: values.Area ?? '',
      NumOfEmployees: values.NumOfEmployees ?? '',
    }),
    result: SUBMITTED,
  });

  return (
    <Page title="入园申请">
      <FormFlow flow={flow} className="pl-coming-form" footer={<SubmitButton>提交</SubmitButton>}>
        <FlowItem name="CompanyName" label="公司全称：" rules={filled('请输入公司全称')}>
          <Input placeholder="请输入公司全称" maxLength={100} />
        </FlowItem>
        <PickerField name="RegisterType" label="注册性质:" lookup={registerTypes} />
        <PickerField name="BusinessNature" label="企业性质:" lookup={natures} />
        <PickerField name="Industry" label="所属领域:" lookup={fields} />
        <DateField name="RegistrTime" label="注册时间" pickerTitle="注册时间" precision="day" min={EARLIEST_REGISTRATION} max={opened} />
        <FlowItem name="RegistrCapital" label="注册资金:" rules={filled('请输入注册资金')} extra={<Unit>万元</Unit>}>
          <Input placeholder="请输入注册资本" inputMode="decimal" maxLength={12} />
        </FlowItem>
        <FlowItem name="WebSite" label="公司网址：" rules={filled('请输入公司网址')}>
          <Input placeholder="请输入公司网站" inputMode="url" maxLength={200} />
        </FlowItem>
        <FlowItem name="Address" label="公司地址：" rules={filled('请输入公司地址')}>
          <Input placeholder="请输入公司地址" maxLength={200} />
        </FlowItem>
        <FlowItem name="Area" label="公司面积：" rules={filled('请输入公司面积')} extra={<Unit>m²</Unit>}>
          <Input placeholder="请输入公司面积" inputMode="decimal" maxLength={10} />
        </FlowItem>
        <FlowItem name="NumOfEmployees" label="从业人员数：" rules={filled('请输入公司从业人员数')} extra={<Unit>人</Unit>}>
          <Input placeholder="请输入公司从业人员数" inputMode="numeric" maxLength={10} />
        </FlowItem>
        <FlowItem name="LegalRepresentative" label="法人代表：" rules={filled('请输入法人代表名字')}>
          <Input placeholder="请输入法人代表名字" maxLength={30} />
        </FlowItem>
        <FlowItem name="LegalRepresentativeTel" label="法人联系电话：" rules={[required('请输入联系方式'), mobile('请输入联系方式')]}>
          <Input placeholder="请输入联系方式" type="tel" inputMode="numeric" maxLength={11} />
        </FlowItem>
        <FlowItem name="CompanyContacter" label="公司联系人：" rules={filled('请输入公司联系人')}>
          <Input placeholder="请输入公司联系人" maxLength={30} />
        </FlowItem>
        <FlowItem
          name="CompanyContacterTel"
          label="公司联系电话："
          rules={[required('请输入公司联系人方式'), { pattern: TELEPHONE_PATTERN, message: '请输入公司联系人方式' }]}
        >
          <Input placeholder="请输入公司联系人方式" type="tel" maxLength={20} />
        </FlowItem>
        <FlowItem name="Fax" label="公司传真：" rules={filled('请输入公司传真号码')}>
          <Input placeholder="请输入公司传真号码" type="tel" maxLength={20} />
        </FlowItem>
        <FlowItem name="OtherContact" label="其他联系方式：">
          <Input placeholder="请输入QQ或者微信公众号" maxLength={50} />
        </FlowItem>
        <FlowItem name="CompanyIntroduce" label="公司简介：">
          <Input placeholder="请输入公司简介" maxLength={500} />
        </FlowItem>
        <FlowItem name="MainBusinessIntro" label="主营业务简介:" layout="vertical">
          <TextArea placeholder="请输入主营业务简介..." rows={5} maxLength={1000} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
