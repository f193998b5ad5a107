/**
 * "/industryDynamics": the industry news the park publishes, ten at a time, each with its picture,
 * title, text and publication time. A tap opens the item.
 */
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/events.css';

export default function IndustryDynamics() {
  const list = usePagedList({ call: 'GetIndustryNewsList', end: endRules.emptyStays });
  return (
    <Page title="行业动态">
      <PagedList
        list={list}
        renderRow={(row) => (
          <div className="ev-gap">
            <PictureRow
              picture={textOf(row.Pic)}
              width="5.5rem"
              height="4.2rem"
              title={textOf(row.Title)}
              lines={[textOf(row.Content), `发布时间:${textOf(row.PublishTime)}`]}
              onOpen={() => links.industryDynamicsDetails.push({ data: row })}
            />
          </div>
        )}
      />
    </Page>
  );
}
