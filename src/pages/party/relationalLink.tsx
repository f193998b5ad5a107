/** "/relationalLink": how a member's organisational relation is transferred: a heading over rich text. */
import type { PartyOrganizationGuide } from '@/core/api';
import { recordsOf } from '@/core/values';
import { useLoad } from '@/widgets/patterns/useLoad';
import { GuidePage } from './shared/parts';

export default function RelationalLink() {
  const guide = useLoad({ call: 'GetPartyOrganization', read: (answer) => recordsOf<PartyOrganizationGuide>(answer)[0] });
  return <GuidePage title="党员组织关系转接" load={guide} heading={guide.data?.cName} record={guide.data} body="cValue" />;
}
