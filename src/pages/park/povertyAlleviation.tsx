/**
 * "/povertyAlleviation": the poverty-alleviation activities in every state, in one list, ten at a
 * time, under a banner of their own. A card opens the activity's detail "/activeInfo".
 */
import { useEffect, useState } from 'react';
import { api } from '@/core/api';
import { history } from '@/core/history';
import ImgElement from '@/widgets/imgElement';
import { datePart, PagedList, textOf, usePagedList } from '@/widgets/patterns';
import UnData from '@/widgets/unData';
import { listOf, type ActivityRow } from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage } from './shared/Page';

function useBanner(): string[] {
  const [pictures, setPictures] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    api.GetHomeBannerList({ Type: 3 }).then(
      (answer: unknown) => {
        if (current) setPictures(listOf<{ FullPhoto?: unknown }>(answer).map((row) => textOf(row.FullPhoto)).filter(Boolean));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return pictures;
}

function ActivityCard({ row }: { row: ActivityRow }) {
  const open = () => history.push('/activeInfo', { data: row });
  return (
    <button type="button" className="park-card" onClick={open}>
      <ImgElement url={textOf(row.Pic)} width="100%" height="8rem" loading="lazy" />
      <span className="park-card__body">
        <span className="park-row__title">{textOf(row.Title)}</span>
        <span className="park-row__text">{textOf(row.Content)}</span>
        <span className="park-row__meta">
          报名时间:{datePart(row.RegistStartTime)}-{datePart(row.RegistEndTime)}
        </span>
      </span>
    </button>
  );
}

export default function PovertyAlleviation() {
  const banner = useBanner();
  const list = usePagedList<ActivityRow>({
    call: 'GetParkActivitiesList',
    params: ({ pageIndex, pageSize }) => ({ Types: 2, OrganizersCompany: 0, Status: 0, pageIndex, pageSize }),
  });
  const { rows, slot } = list;
  // Nothing but the title bar until the first activities have come; the empty-list view when the first answer held none.
  const none = rows.length === 0 && slot.answered;

  return (
    <ParkPage title="精准扶贫">
      {none ? (
        <UnData />
      ) : (
        <>
          {rows.length > 0 && (
            <Carousel pictures={banner} height="150px" slideHeight="150px" autoplay loop label="精准扶贫" />
          )}
          <PagedList list={list} empty={null} rowKey={(row, index) => `${textOf(row.ID)}-${index}`} renderRow={(row) => <ActivityCard row={row} />} />
        </>
      )}
    </ParkPage>
  );
}
