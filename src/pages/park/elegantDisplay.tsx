/**
 * "/elegantDisplay": the style show, outstanding enterprises and outstanding employees in two tabs,
 * ten at a time. Every switch to a tab asks for its next page while it may have one. A row opens the
 * item on "/elegantInfor".
 */
import type { StyleShowRow } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import UnData from '@/widgets/unData';
import './shared/park.css';

/** The tab keys are the `Type` of the items. */
const TABS: readonly PagedTab[] = [
  { key: '0', title: '优秀企业' },
  { key: '1', title: '优秀员工' },
];

const ENTERPRISES = '0';

function StyleShowItem({ row, tab }: { row: StyleShowRow; tab: string }) {
  const open = () =>
    row.ID !== undefined && links.elegantInfor.push({ title: tab === ENTERPRISES ? '企业详情' : '员工详情', id: row.ID, type: '1' });
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="5rem"
      height="3.75rem"
      title={textOf(row.Name)}
      lines={[textOf(row.Content), textOf(row.PublishTime)]}
      onOpen={open}
    />
  );
}

export default function ElegantDisplay() {
  const list = usePagedList({
    call: 'GetStyleShowList',
    tabs: TABS,
    params: ({ tab, pageIndex, pageSize }) => ({ Type: Number(tab), keyword: '', pageIndex, pageSize }),
    // An empty answer changes nothing: the tab is asked the same page again on its next load.
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
  });
  // Once either tab has brought rows, an enterprise tab without rows is an empty list.
  const anyRows = Object.values(list.slots).some((slot) => slot.rows.length > 0);

  return (
    <Page title="风采展示">
      <PagedList
        list={list}
        className="park-tabs"
        empty={(tab) => (tab === ENTERPRISES && anyRows ? null : <UnData />)}
        renderRow={(row, _index, tab) => <StyleShowItem row={row} tab={tab} />}
      />
    </Page>
  );
}
