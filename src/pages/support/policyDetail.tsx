/**
 * "/qingwu/qiye/policy/policyDetail": one park policy, opened with its list row; "线上申请" opens
 * the application form with the same row while the policy is "未公示".
 */
import { links } from '@/core/links';
import { PolicyDetailPage } from './services/policyDetail';

export default function PolicyDetail() {
  return <PolicyDetailPage kind="park" title="详情政策" call="GetParkPolicyDetails" self={links.parkPolicyDetail} apply={links.parkPolicyApply} />;
}
