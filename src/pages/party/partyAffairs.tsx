/**
 * "/partyAffairs": the party-affairs knowledge, fifteen items a page. An empty answer leaves the page
 * number where it was, so the end of the list asks the same page again.
 */
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { TitleList } from './shared/parts';

export default function PartyAffairs() {
  const list = usePagedList({ call: 'GetPartyAffairsKnowledgeList', pageSize: 15, end: endRules.emptyStays });
  return (
    <Page title="党务知识">
      <TitleList list={list} onOpen={(row) => links.affairsDetails.push({ data: row })} />
    </Page>
  );
}
