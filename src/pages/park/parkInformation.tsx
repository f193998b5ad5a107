/**
 * "/parkInformation": the park overview that the home tab has loaded into the home model: pictures
 * and four titled texts. Opened before the overview has loaded (a reload, a cleared cache), the page
 * asks for it itself, and shows the loading view (or the failure with "重新加载") until it is there.
 */
import { useEffect, useState } from 'react';
import type { ParkOverview, PictureRecord } from '@/core/api';
import { homeActions } from '@/core/models/home';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Carousel, Page, type LoadStatus } from '@/widgets/page';
import { recordsOf, textOf } from '@/widgets/patterns';
import parkPicture from './shared/parkDefault.svg';
import './shared/park.css';

const SECTIONS = [
  { title: '产业定位', field: 'IndustrialPositioning' },
  { title: '园区战略规划', field: 'StrategicPlanning' },
  { title: '概述描述', field: 'OverviewDescription' },
  { title: '区位优势', field: 'LocationAdvantage' },
] as const;

const asRecord = <T,>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;

/** The overview record, also when it came as a one-element list. */
const overviewOf = (value: unknown) => asRecord<ParkOverview>(Array.isArray(value) ? value[0] : value);

export default function ParkInformation() {
  const dispatch = useAppDispatch();
  const overview = overviewOf(useAppSelector((s) => s.home.summaryData));
  const details = asRecord<Record<string, unknown>>(overview?.SP_ParkOverviewDetails);
  const pictures = recordsOf<PictureRecord>(overview?.SP_ParkOverviewPicList).map((p) => textOf(p.FullThumbUrl));
  const loaded = overview !== undefined;
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    setFailed(false);
    void dispatch(homeActions.GetParkOverview({ params: null })).catch(() => setFailed(true));
    // Asked when the page opens without an overview, and again on "重新加载".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const status: LoadStatus = loaded ? 'ready' : failed ? 'failed' : 'loading';
  const remeasure = () => window.dispatchEvent(new Event('resize'));

  return (
    <Page title="园区概况" load={{ status, reload: () => setAttempt((n) => n + 1) }}>
      {pictures.some(Boolean) ? (
        <Carousel pictures={pictures} height="150px" slideHeight="6.4rem" autoplay loop dots onPictureLoad={remeasure} label="园区图片" />
      ) : (
        <img className="park-overview__default" src={parkPicture} alt="" />
      )}
      {SECTIONS.map(({ title, field }) => (
        <section key={field} className="park-overview__section" aria-label={title}>
          <h3 className="park-overview__title">{title}</h3>
          <p className="park-text">{textOf(details?.[field])}</p>
        </section>
      ))}
    </Page>
  );
}
