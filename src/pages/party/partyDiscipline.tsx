/**
 * "/partyDiscipline": the party rules in five tabs by kind, twenty a page. Each tab keeps its own rows;
 * choosing a tab again asks for its next page while the kind may have more, and an empty answer leaves
 * the page number where it was, so the same page is asked again next time.
 */
import type { PartyDisciRuleType } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { TitleList } from './shared/parts';

const KINDS: readonly (PagedTab & { type: PartyDisciRuleType })[] = [
  { key: '1', title: '党章', type: 1 },
  { key: '2', title: '准则', type: 2 },
  { key: '3', title: '条例', type: 3 },
  { key: '4', title: '规则', type: 4 },
  { key: '5', title: '规定', type: 5 },
];

const typeOf = (key: string): PartyDisciRuleType => (KINDS.find((kind) => kind.key === key) ?? KINDS[0]).type;

export default function PartyDiscipline() {
  const list = usePagedList({
    call: 'GetPartyDisciRulesList',
    tabs: KINDS,
    pageSize: 20,
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
    params: ({ tab, pageIndex, pageSize }) => ({ Type: typeOf(tab), pageIndex, pageSize }),
  });

  return (
    <Page title="党纪党规">
      <TitleList list={list} onOpen={(row) => links.partyDetails.push({ data: row })} />
    </Page>
  );
}
