/**
 * "/provinceInfor": one province, city or district policy, opened with its list row. The official
 * site opens outside the app; while the policy is not publicised, "线上申请" opens its application.
 */
import { links } from '@/core/links';
import { PolicyDetailPage } from './services/policyDetail';

export default function ProvinceInfor() {
  return <PolicyDetailPage kind="province" title="详情" call="GetProvinceCityPolicyDetails" self={links.provinceInfor} apply={links.provinceOnline} />;
}
