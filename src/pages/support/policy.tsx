/** "/qingwu/qiye/policy": the park's own policies, ten at a time; a row opens its detail with the row. */
import { links } from '@/core/links';
import { PolicyList } from './services/policyList';

export default function Policy() {
  return <PolicyList title="园区政策" call="GetParkPolicyList" summary="DeclarationConditions" detail={links.parkPolicyDetail} />;
}
