/**
 * "/province": province, city and district policies under eight department tabs, ten at a time;
 * each tab pages on its own, and a row opens "/provinceInfor" with the row.
 */
import type { ProvinceCityPolicyType } from '@/core/api';
import { links } from '@/core/links';
import type { PagedTab } from '@/widgets/patterns/usePagedList';
import { PolicyList } from './services/policyList';

const DEPARTMENTS = ['商务', '人社', '工信局', '科技', '文旅', '发展', '人才', '金融'];

/** A tab's position plus one is its department code (`ProvinceCityPolicyType`). */
const TABS: readonly PagedTab<'GetProvinceCityPolicyList'>[] = DEPARTMENTS.map((title, index) => ({
  key: String(index + 1),
  title,
  params: { Type: (index + 1) as ProvinceCityPolicyType },
}));

export default function Province() {
  return <PolicyList title="省市区政策" call="GetProvinceCityPolicyList" tabs={TABS} summary="PolicyClause" detail={links.provinceInfor} />;
}
