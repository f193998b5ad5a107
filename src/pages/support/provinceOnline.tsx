/**
 * "/provinceOnline": the online application for a province, city or district policy, opened from its
 * detail with the list row. The result page's button goes back past the form to that detail.
 */
import { links } from '@/core/links';
import { PolicyForm, policyResult } from './services/policyForm';

const RESULT = policyResult('申请成功', '返回详情页', { url: 'back', delta: 2 });

export default function ProvinceOnline() {
  return (
    <PolicyForm call="AddProvinceCityPolicyApply" self={links.provinceOnline} policyKey={(id) => ({ ProvinceCityPolicyID: id })} result={RESULT} />
  );
}
