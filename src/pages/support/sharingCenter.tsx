/**
 * "/sharingCenter": what the park's enterprises offer to share, in three tabs by kind (spaces,
 * equipment, people's work), ten at a time. The tab chosen last is kept in the home model, so the
 * list reopens on it; every return to a tab asks for its next page while more may follow. The add
 * icon opens the item form for everybody (the form asks for the login when it is submitted).
 */
import { useState } from 'react';
import type { SharingCenterType, SharingItem } from '@/core/api';
import { links } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList, type PagedTab } from '@/widgets/patterns/usePagedList';
import { SHARING_KINDS } from './shared/sharing';
import { TitleAdd } from './shared/TitleAdd';
import './shared/support.css';

/** Tab index 0, 1, 2 lists the kind 1, 2, 3. */
const TABS: readonly (PagedTab & { kind: SharingCenterType })[] = SHARING_KINDS.map(({ code, text }) => ({ key: String(code - 1), title: text, kind: code }));

const tabKey = (index: unknown): string => {
  const key = String(index);
  return TABS.some((tab) => tab.key === key) ? key : '0';
};

const kindOf = (key: string) => TABS.find((tab) => tab.key === key)?.kind ?? 1;

/** The second and third line of a row, by the kind of its tab. */
function rowLines(row: SharingItem, kind: number): [string, string] {
  if (kind === 1) return [`容纳人数：${textOf(row.ActivitieScale)}`, textOf(row.dCreateTime)];
  const price = kind === 2 ? '设备价格：' : '工时费：';
  return [`${price}${textOf(row.Price)}`, `地点：${textOf(row.Address)}`];
}

function SharingRow({ row, kind }: { row: SharingItem; kind: number }) {
  const [second, third] = rowLines(row, kind);
  return (
    <PictureRow
      picture={textOf(row.ImgUrl)}
      width="5.5rem"
      height="4.2rem"
      title={textOf(row.Name)}
      text="line"
      lines={[
        <span className="es-share-row__line">
          <span className="es-share-row__text">{second}</span>
          <span className="es-share-row__apply">在线申请</span>
        </span>,
        third,
      ]}
      onOpen={() => links.sharingInfor.push({ data: row })}
    />
  );
}

export default function SharingCenter() {
  const dispatch = useAppDispatch();
  const storedTab = useAppSelector((s) => s.home.currentShareTab);
  const [initialTab] = useState(() => tabKey(storedTab));

  const list = usePagedList({
    call: 'GetSharingCenterList',
    tabs: TABS,
    initialTab,
    // An answer without rows leaves the tab as it was: its next end asks for the same page again.
    end: endRules.emptyStays,
    loadOnSwitch: 'always',
    params: ({ tab, pageIndex, pageSize }) => ({ pageIndex, pageSize, Type: kindOf(tab) }),
    onTabChange: (key) => void dispatch(homeActions.changeShareTabs(Number(key))),
  });

  return (
    <Page title="共享中心" titleRight={<TitleAdd label="发布共享" onAdd={() => links.addSharingInfo.push()} />}>
      <PagedList
        list={list}
        className="es-tabs"
        renderRow={(row, _index, tab) => <SharingRow row={row} kind={kindOf(tab)} />}
      />
    </Page>
  );
}
