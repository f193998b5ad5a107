/**
 * "/industryActivities": the industry activities in three tabs by state. Each row shows the
 * activity's price, its sign-up dates and the state of its tab, and opens the shared activity detail.
 */
import type { ActivityRow } from '@/core/api';
import { links } from '@/core/links';
import { rowFee } from '@/widgets/activity/texts';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { PagedList } from '@/widgets/patterns/PagedList';
import { presentId } from '@/widgets/patterns/useDetail';
import { textOf } from '@/core/values';
import { statusTab, useActivityTabs } from './shared/activityTabs';
import { dateSpan, isFree } from './shared/texts';
import './shared/events.css';

/** The row's price where the server gives one ("免费" for 0), else its fee as the park lists show it. */
function priceOf(row: ActivityRow): string {
  const price = textOf(row.price);
  if (price === '') return rowFee(row.ActivityCosts);
  return isFree(row.price) ? '免费' : price;
}

export default function IndustryActivities() {
  const list = useActivityTabs(3);
  return (
    <Page title="行业活动">
      <PagedList
        list={list}
        className="ev-tabs"
        renderRow={(row, _index, tab) => (
          <PictureRow
            picture={textOf(row.Pic)}
            width="5.5rem"
            height="4.2rem"
            title={textOf(row.Title)}
            aside={priceOf(row)}
            text="line"
            lines={[`报名时间:${dateSpan(row.RegistStartTime, row.RegistEndTime)}`, statusTab(tab).title]}
            onOpen={() => {
              const id = presentId(row.ID);
              if (id !== undefined) links.campusInfor.push({ id });
            }}
          />
        )}
      />
    </Page>
  );
}
