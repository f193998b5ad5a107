/** "/relationalLink": how a member's organisational relation is transferred: a heading over rich text. */
import type { PartyOrganizationGuide } from '@/core/api';
import { Page } from '@/widgets/page';
import { recordsOf, RichTextField, textOf, useLoad } from '@/widgets/patterns';
import { Article } from './shared/parts';

export default function RelationalLink() {
  const guide = useLoad({ call: 'GetPartyOrganization', read: (answer) => recordsOf<PartyOrganizationGuide>(answer)[0] });
  return (
    <Page title="党员组织关系转接" load={guide}>
      <Article heading={textOf(guide.data?.cName)}>
        <RichTextField record={guide.data} source="cValue" className="party-rich" />
      </Article>
    </Page>
  );
}
