/**
 * "/meetCompany": an enterprise's application for the online recruitment platform. The typed
 * fields are marked as soon as they break their rule (no message is shown); the nature and the scale
 * are picked from the server's lists, and a missing pick is told by a toast at the submit.
 */
import { Input } from 'antd-mobile';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, mobile, required, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { TextArea } from '@/widgets/patterns/TextArea';
import { SubmitFooter } from './shared/SubmitFooter';
import './shared/talent.css';

/**
 * The keys serve as the names of the form's fields, and `build` reads the same keys, so a renamed
 * key has to change in all these places. All are optional because the form opens empty, and an
 * undefined code is how the checks recognise a missing pick.
 */
interface PlatformValues {
  CompnayName?: string;
  MainIndustry?: string;
  CompanyNature?: OptionValue;
  CompanySize?: OptionValue;
  Contacter?: string;
  Telphone?: string;
  Introduction?: string;
  Address?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<PlatformValues>();
const { PickerField } = lookupFields<PlatformValues>();

export default function MeetCompany() {
  // In both lists `cValue` is the code that is kept and sent, and `cName` is the text shown.
  // Picking 20-99人, for example, sends '2'.
  const natures = useLookup({ call: 'GetBusinessNatureList', value: 'cValue', label: 'cName' });
  const scales = useLookup({ call: 'GetBusinessScaleList', value: 'cValue', label: 'cName' });

  // The checks stand in the order in which they are told, so with both picks missing only the
  // nature is named. They compare with undefined and not for falsiness, so a code of 0 would count
  // as picked.
  const flow = useFormFlow<PlatformValues, 'AddOnlineRecruitment'>({
    call: 'AddOnlineRecruitment',
    gate: 'none',
    markTap: 'none',
    checks: [(v) => v.CompanyNature === undefined && '请选择公司性质!', (v) => v.CompanySize === undefined && '请选择公司规模!'],
    // Codes are turned into strings whatever type the list gave them, so 2 becomes '2'. The user
    // ID is read when the request is built, and an empty one goes out as null.
    build: ({ values }) => ({
      CompnayName: values.CompnayName ?? '',
      MainIndustry: values.MainIndustry ?? '',
      Contacter: values.Contacter ?? '',
      Telphone: values.Telphone ?? '',
      Introduction: values.Introduction ?? '',
      Address: values.Address ?? '',
      UserID: session.userId() || null,
      CompanyNature: String(values.CompanyNature ?? ''),
      CompanySize: String(values.CompanySize ?? ''),
    }),
    result: { title: '申请', btn: '返回', img: 1, url: '/', text: '申请成功' },
  });

  // The pickers have no `rules`, which is why a missing pick gets a toast and no mark. The phone's
  // two rules share one message, so an empty number and a malformed one are marked alike.
  return (
    <Page title="线上招聘平台">
      <FormFlow
        flow={flow}
        className="talent-form"
        footer={<SubmitFooter>申请</SubmitFooter>}
      >
        <FlowItem name="CompnayName" label="企业名称：" rules={[required('请输入企业名称')]}>
          <Input placeholder="请输入企业名称" maxLength={50} />
        </FlowItem>
        <FlowItem name="MainIndustry" label="公司主行业：" rules={[required('请输入行业')]}>
          <Input placeholder="请输入行业" maxLength={30} />
        </FlowItem>
        <PickerField name="CompanyNature" label="公司性质：" lookup={natures} placeholder="" />
        <PickerField name="CompanySize" label="公司规模：" lookup={scales} placeholder="" />
        <FlowItem name="Contacter" label="招聘联系人：" rules={[required('请输入招聘联系人')]}>
          <Input placeholder="请输入招聘联系人" maxLength={30} />
        </FlowItem>
        <FlowItem name="Telphone" label="联系方式：" rules={[required('请输入联系方式'), mobile('请输入联系方式')]}>
          <Input placeholder="请输入联系方式" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="Introduction" label="公司介绍:" layout="vertical" rules={[required('请输入公司介绍')]}>
          <TextArea placeholder="请输入公司介绍..." rows={4} maxLength={500} />
        </FlowItem>
        <FlowItem name="Address" label="公司地址:" layout="vertical" rules={[required('请输入公司地址')]}>
          <TextArea placeholder="请输入公司地址..." rows={4} maxLength={200} />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
