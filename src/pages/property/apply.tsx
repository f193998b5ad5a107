/**
 * "/bianmin/apply": the application for one convenience good (便民服务申请), opened from its row with
 * the location state {data: the good}. The login is checked first; then every field's rule, and a
 * failing field is marked without a message. Opened without a good (a typed address), it shows the
 * empty view and sends nothing.
 */
import { Input } from 'antd-mobile';
import { links, useLinkState } from '@/core/links';
import { session } from '@/core/session';
import { Page } from '@/widgets/page/Page';
import { formFields, FormFlow, mobile, required, SubmitButton, useFormFlow } from '@/widgets/patterns/formFlow';
import { lookupFields, useLookup, type OptionValue } from '@/widgets/patterns/lookup';
import { presentId } from '@/widgets/patterns/useDetail';
import { TextArea } from '@/widgets/patterns/TextArea';
import type { ResultPageData } from '@/widgets/result';
import './shared/property.css';

interface MaterialValues {
  BuildId?: OptionValue;
  EnterpriseName?: string;
  UName?: string;
  UTel?: string;
  Remakes?: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<MaterialValues>();
const { PickerField } = lookupFields<MaterialValues>();

const APPLIED: ResultPageData = { title: '报名', text: '申请成功、请前往线下领取', btn: '确定', img: 1, url: '/' };

export default function Apply() {
  const { state } = useLinkState(links.bianminApply);
  const goodsId = presentId(state?.data?.ID);
  const buildings = useLookup({ call: 'GetBuildToCbx', value: 'value', label: 'label', enabled: goodsId !== undefined });

  const flow = useFormFlow<MaterialValues, 'AddMaterialApplication'>({
    call: 'AddMaterialApplication',
    gate: 'beforeCheck',
    markTap: 'none',
    build: ({ values }) => ({
      UserId: session.userId(),
      GoodsId: goodsId ?? '',
      BuildId: values.BuildId,
      EnterpriseName: values.EnterpriseName ?? '',
      UName: values.UName ?? '',
      UTel: values.UTel ?? '',
      Remakes: values.Remakes,
    }),
    result: APPLIED,
  });

  return (
    <Page title="便民服务申请" className="pp-page" missing={goodsId === undefined}>
      <FormFlow flow={flow} className="pp-form" footer={<SubmitButton>提交</SubmitButton>}>
        <PickerField name="BuildId" label="所在楼宇：" lookup={buildings} />
        <FlowItem name="EnterpriseName" label="公司名称：" rules={[required('请输入公司名称')]}>
          <Input placeholder="请输入公司名称" autoComplete="organization" maxLength={50} />
        </FlowItem>
        <FlowItem name="UName" label="联系人：" rules={[required('请输入联系人')]}>
          <Input placeholder="请输入联系人" autoComplete="name" maxLength={30} />
        </FlowItem>
        <FlowItem name="UTel" label="联系电话：" rules={[required('请输入联系电话'), mobile('请输入正确的联系电话')]}>
          <Input placeholder="请输入联系电话" type="tel" inputMode="numeric" autoComplete="tel" maxLength={11} />
        </FlowItem>
        <FlowItem name="Remakes" label="备注：" layout="vertical">
          <TextArea placeholder="请输入备注内容...200字以内" rows={3} maxLength={200} showCount />
        </FlowItem>
      </FormFlow>
    </Page>
  );
}
