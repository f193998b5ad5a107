/**
 * "/industryDynamics": the industry news the park publishes, ten at a time, as cards with a picture,
 * the title, the text and the publication time. A card opens the item.
 */
import { links } from '@/core/links';
import ImgElement from '@/widgets/imgElement';
import { Page } from '@/widgets/page';
import { endRules, PagedList, textOf, usePagedList } from '@/widgets/patterns';
import './shared/events.css';

export default function IndustryDynamics() {
  const list = usePagedList({ call: 'GetIndustryNewsList', end: endRules.emptyStays });
  return (
    <Page title="行业动态">
      <PagedList
        list={list}
        renderRow={(row) => (
          <button type="button" className="ev-card" onClick={() => links.industryDynamicsDetails.push({ data: row })}>
            <ImgElement url={textOf(row.Pic)} width="100%" height="8rem" loading="lazy" />
            <span className="ev-card__body">
              <span className="qw-picture-row__title">{textOf(row.Title)}</span>
              <span className="qw-picture-row__text">{textOf(row.Content)}</span>
              <span className="qw-picture-row__meta">发布时间:{textOf(row.PublishTime)}</span>
            </span>
          </button>
        )}
      />
    </Page>
  );
}
