/**
 * "/installLanchuan": the application to the risk-compensation fund, opened from the fund page with
 * the user's applications. A user who has applied sees the first application, read-only, over the
 * inert "已提交"; anyone else gets the empty form. Opened without them (a reload, a typed address),
 * the page asks the server itself before it offers the form.
 *
 * The submit checks every field, then the login (the prompt shows whatever the fields hold); a tap
 * on a field's error mark shows its message in an alert.
 */
import { useState } from 'react';
import { Button, Input } from 'antd-mobile';
import type { FinancialServiceRisk } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { useSession } from '@/core/useSession';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, maxLength, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { recordsOf, textOf } from '@/core/values';
import { TextArea } from '@/widgets/patterns/TextArea';
import { useLoad } from '@/widgets/patterns/useLoad';
import type { ResultPageData } from '@/widgets/result';
import './services/services.css';

interface Values {
  companyName?: string;
  name?: string;
  phone?: string;
  money?: string;
  textare?: string;
  financingType?: OptionValue;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<Values>();
const { PickerField } = lookupFields<Values>();

const SUBMITTED: ResultPageData = { title: '申请提交', btn: '确定', img: 1, url: '/', text: '申请提交通过，请等待通知！' };

const AMOUNT = /^\d+(\.\d+)?$/;
const AMOUNT_MESSAGE = '融资金额须为大于0的数字!';

/** The amount, in ten thousand yuan, must be a number above 0 (an empty field has its own message). */
const amountRule = {
  validator: async (_rule: unknown, value: unknown) => {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text !== '' && (!AMOUNT.test(text) || Number(text) <= 0)) throw new Error(AMOUNT_MESSAGE);
  },
};

function FundForm({ submitted }: { submitted: FinancialServiceRisk | undefined }) {
  const readOnly = submitted !== undefined;
  const types = useLookup({ call: 'GetFinancingType', value: 'cName', label: 'cName', enabled: !readOnly });
  const [initialValues] = useState<Partial<Values>>(() =>
    submitted
      ? {
          companyName: textOf(submitted.CompanyName),
          name: textOf(submitted.Contacter),
          phone: textOf(submitted.Telphone),
          money: textOf(submitted.Amount),
          textare: textOf(submitted.Details),
        }
      : {},
  );

  const flow = useFormFlow<Values, 'AddFinancialServiceRisk'>({
    call: 'AddFinancialServiceRisk',
    gate: 'withValidation',
    markTap: 'alert',
    initialValues,
    build: ({ values }) => ({
      UserId: session.userId(),
      CompanyName: values.companyName ?? '',
      Contacter: values.name ?? '',
      Telphone: values.phone ?? '',
      Amount: values.money ?? '',
      Details: values.textare ?? '',
      FinancingType: values.financingType === undefined ? null : String(values.financingType),
    }),
    result: SUBMITTED,
  });

  const footer = readOnly ? (
    <Button block className="sp-idle" disabled>
      已提交
    </Button>
  ) : (
    <SubmitButton>提交</SubmitButton>
  );

  return (
    <FormFlow flow={flow} className="sp-form" footer={footer}>
      <FlowItem name="companyName" label="公司名称：" rules={[required('请输入公司名称！'), maxLength(50)]}>
        <Input placeholder="请输入公司名称" autoComplete="organization" maxLength={50} readOnly={readOnly} />
      </FlowItem>
      <FlowItem name="name" label="姓名：" rules={[required('请输入姓名!'), maxLength(30)]}>
        <Input placeholder="请输入姓名" autoComplete="name" maxLength={30} readOnly={readOnly} />
      </FlowItem>
      <FlowItem name="phone" label="联系方式：" rules={[required('请输入手机号！'), mobile('请输入手机号！')]}>
        <Input placeholder="请输入联系方式" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} readOnly={readOnly} />
      </FlowItem>
      <FlowItem name="money" label="融资金额(万元)：" rules={[required('请输入融资金额!'), amountRule]}>
        <Input placeholder="请输入融资金额" inputMode="decimal" maxLength={12} readOnly={readOnly} />
      </FlowItem>
      {readOnly ? (
        <FlowItem label="融资类型:">
          <span className="sp-form__value">{textOf(submitted.FinancingType)}</span>
        </FlowItem>
      ) : (
        <PickerField name="financingType" label="融资类型:" lookup={types} placeholder="请选择融资类型" />
      )}
      <FlowItem name="textare" label="资金用途:" layout="vertical" rules={[required('请输入资金用途!'), maxLength(500)]}>
        <TextArea placeholder="请输入资金用途..." rows={5} maxLength={500} readOnly={readOnly} />
      </FlowItem>
    </FormFlow>
  );
}

export default function InstallLanchuan() {
  const { state } = useLinkState(links.installLanchuan);
  const passed = Array.isArray(state?.data) ? recordsOf<FinancialServiceRisk>(state.data) : undefined;
  const { loggedIn } = useSession();
  // Without the fund page's answer the server is asked, so that an application it holds is never offered again.
  const own = useLoad({
    call: 'GetFinancialServiceRiskInfo',
    params: { UserId: session.userId() },
    enabled: passed === undefined && loggedIn,
    idle: 'ready',
    read: (answer) => recordsOf<FinancialServiceRisk>(answer),
    isEmpty: () => false,
  });
  const records = passed ?? own.data ?? [];
  return (
    <Page title="立即申请" load={own}>
      <FundForm key={records.length > 0 ? 'submitted' : 'entry'} submitted={records[0]} />
    </Page>
  );
}
