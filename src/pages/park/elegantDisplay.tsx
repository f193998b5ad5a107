/**
 * "/elegantDisplay": the style show, outstanding enterprises and outstanding employees in two tabs,
 * ten at a time. Every switch to a tab asks for its next page while it may have one. A row opens the
 * item on "/elegantInfor".
 */
import { history } from '@/core/history';
import ImgElement from '@/widgets/imgElement';
import { endRules, PagedList, textOf, usePagedList, type PagedTab } from '@/widgets/patterns';
import UnData from '@/widgets/unData';
import { ParkPage } from './shared/Page';

interface StyleShowRow {
  ID?: number | string;
  Pic?: string;
  Name?: string;
  Content?: string;
  PublishTime?: string;
}

/** The tab keys are the `Type` of the items. */
const TABS: readonly PagedTab[] = [
  { key: '0', title: '优秀企业', params: { Type: 0 } },
  { key: '1', title: '优秀员工', params: { Type: 1 } },
];

const ENTERPRISES = '0';

function StyleShowItem({ row, tab }: { row: StyleShowRow; tab: string }) {
  const open = () =>
    history.push('/elegantInfor/', { title: tab === ENTERPRISES ? '企业详情' : '员工详情', id: row.ID, type: '1' });
  return (
    <button type="button" className="park-row" onClick={open}>
      <ImgElement url={textOf(row.Pic)} width="5rem" height="3.75rem" className="park-row__pic" loading="lazy" />
      <span className="park-row__body">
        <span className="park-row__title">{textOf(row.Name)}</span>
        <span className="park-row__text">{textOf(row.Content)}</span>
        <span className="park-row__meta">{textOf(row.PublishTime)}</span>
      </span>
    </button>
  );
}

export default function ElegantDisplay() {
  const list = usePagedList<StyleShowRow>({
    call: 'GetStyleShowList',
    tabs: TABS,
    params: ({ tabParams, pageIndex, pageSize }) => ({ Type: tabParams.Type, keyword: '', pageIndex, pageSize }),
    // An empty answer changes nothing: the tab is asked the same page again on its next load.
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
  });
  // Once either tab has brought rows, an enterprise tab without rows is an empty list.
  const anyRows = Object.values(list.slots).some((slot) => slot.rows.length > 0);

  return (
    <ParkPage title="风采展示">
      <PagedList
        list={list}
        className="park-tabs"
        empty={(tab) => (tab === ENTERPRISES && anyRows ? null : <UnData />)}
        rowKey={(row, index) => `${textOf(row.ID)}-${index}`}
        renderRow={(row, _index, tab) => <StyleShowItem row={row} tab={tab} />}
      />
    </ParkPage>
  );
}
