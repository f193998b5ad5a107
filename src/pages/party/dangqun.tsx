/** "/Dangqun": the party-services hub as a page of its own (no title bar). */
import { PartyHub } from '@/widgets/hubs/partyHub';

export default function Dangqun() {
  return <PartyHub />;
}
