/** "/joinParty": how to join the party, kept on the back end: a heading over rich text. */
import type { PartyApplicationGuide } from '@/core/api';
import { Page } from '@/widgets/page';
import { recordsOf, RichTextField, textOf, useLoad } from '@/widgets/patterns';
import { Article } from './shared/parts';

export default function JoinParty() {
  const guide = useLoad({ call: 'GetPartyApplicationList', read: (answer) => recordsOf<PartyApplicationGuide>(answer)[0] });
  return (
    <Page title="申请入党" load={guide}>
      <Article heading={textOf(guide.data?.Title)}>
        <RichTextField record={guide.data} source="Contents" className="party-rich" />
      </Article>
    </Page>
  );
}
