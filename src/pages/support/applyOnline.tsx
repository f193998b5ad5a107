/** "/qingwu/qiye/policy/applyOnline": the online application for a park policy, opened from its detail with the list row. */
import { links } from '@/core/links';
import { PolicyForm, policyResult } from './services/policyForm';

const RESULT = policyResult('申请', '返回');

export default function ApplyOnline() {
  return <PolicyForm call="AddParkPolicyApply" self={links.parkPolicyApply} policyKey={(id) => ({ ParkPolicyID: id })} result={RESULT} />;
}
