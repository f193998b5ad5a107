/** "/joinParty": how to join the party, kept on the back end: a heading over rich text. */
import type { PartyApplicationGuide } from '@/core/api';
import { recordsOf } from '@/core/values';
import { useLoad } from '@/widgets/patterns/useLoad';
import { GuidePage } from './shared/parts';

export default function JoinParty() {
  const guide = useLoad({ call: 'GetPartyApplicationList', read: (answer) => recordsOf<PartyApplicationGuide>(answer)[0] });
  return <GuidePage title="申请入党" load={guide} heading={guide.data?.Title} record={guide.data} body="Contents" />;
}
