/**
 * "/advertisingService": the advertising spaces not let at present, in two tabs by setting, the
 * lobby ("大堂") and the multi-function hall ("多功能厅"). One listing feeds both tabs, ten spaces a
 * page; a row opens the space's detail.
 */
import type { AdvertisingSpaceRow } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList, type PagedSplit } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/events.css';

/** A space of the lobby has `AdvertisingScene` 1 (or "1"); every other one is in the hall. */
const SCENES: PagedSplit<AdvertisingSpaceRow> = {
  tabs: [
    { key: 'lobby', title: '大堂' },
    { key: 'hall', title: '多功能厅' },
  ],
  tabOf: (row) => (String(row.AdvertisingScene) === '1' ? 'lobby' : 'hall'),
};

export default function AdvertisingService() {
  const list = usePagedList({
    call: 'GetAdvertisingServicesList',
    end: endRules.emptyStays,
    params: ({ pageIndex, pageSize }) => ({ isRent: 0, pageIndex, pageSize }),
  });
  return (
    <Page title="广告服务">
      <PagedList
        list={list}
        split={SCENES}
        className="ev-tabs"
        renderRow={(row) => (
          <PictureRow
            picture={textOf(row.Pic)}
            width="5.5rem"
            height="4.2rem"
            title={textOf(row.Position)}
            aside={textOf(row.PriceRange)}
            lines={[textOf(row.AdvertisingIntroduction)]}
            onOpen={() => links.advertisingServiceInfo.push({ data: row })}
          />
        )}
      />
    </Page>
  );
}
