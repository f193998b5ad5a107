/**
 * "/povertyAlleviation": the poverty-alleviation activities in every state, in one list, ten at a
 * time, under a banner of their own. A card opens the activity's detail "/activeInfo".
 */
import type { ActivityRow, BannerRow } from '@/core/api';
import { links } from '@/core/links';
import ImgElement from '@/widgets/imgElement';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { datePart } from '@/widgets/patterns/fields';
import { PagedList } from '@/widgets/patterns/PagedList';
import { useLoad } from '@/widgets/patterns/useLoad';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import './shared/park.css';

/**
 * The whole row goes along as state.data, not just its ID. The two sign-up times are cut to their
 * dates, so the line reads like "2026-03-01-2026-03-31".
 */
function ActivityCard({ row }: { row: ActivityRow }) {
  return (
    <button type="button" className="park-card" onClick={() => links.activeInfo.push({ data: row })}>
      <ImgElement url={textOf(row.Pic)} width="100%" height="8rem" loading="lazy" />
      <span className="park-card__body">
        <span className="qw-picture-row__title">{textOf(row.Title)}</span>
        <span className="qw-picture-row__text">{textOf(row.Content)}</span>
        <span className="qw-picture-row__meta">
          报名时间:{datePart(row.RegistStartTime)}-{datePart(row.RegistEndTime)}
        </span>
      </span>
    </button>
  );
}

/**
 * Banner and list load independently. Only the banner's data is read, never its status, so a
 * banner that fails or is slow leaves the activities untouched.
 */
export default function PovertyAlleviation() {
  const banner = useLoad({
    call: 'GetHomeBannerList',
    params: { Type: 3 },
    // Rows without a picture address are dropped, so three rows with one blank address give two
    // slides.
    read: (answer) => recordsOf<BannerRow>(answer).map((row) => textOf(row.FullPhoto)).filter(Boolean),
  });
  // The paging values are placed by hand after the fixed filters; the second page asks
  // "Types=2&OrganizersCompany=0&Status=0&pageIndex=2&pageSize=10".
  const list = usePagedList({
    call: 'GetParkActivitiesList',
    params: ({ pageIndex, pageSize }) => ({ Types: 2, OrganizersCompany: 0, Status: 0, pageIndex, pageSize }),
  });

  // The page gets no load state of its own: its title stands from the start, and the list draws
  // its loading and empty views below it.
  return (
    <Page title="精准扶贫">
      {/* The banner shows above the activities once there are some. */}
      {list.rows.length > 0 && banner.data && (
        <Carousel pictures={banner.data} height="150px" slideHeight="150px" autoplay loop label="精准扶贫" />
      )}
      <PagedList list={list} renderRow={(row) => <ActivityCard row={row} />} />
    </Page>
  );
}
