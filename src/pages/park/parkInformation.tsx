/**
 * "/parkInformation": the park overview that the home tab has loaded into the home model: pictures
 * and four titled texts. Opened before the overview has loaded (a reload, a cleared cache), the page
 * asks for it itself.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { textOf } from '@/widgets/patterns';
import { listOf } from './shared/activity';
import { Carousel } from './shared/Carousel';
import { ParkPage } from './shared/Page';
import parkPicture from './shared/parkDefault.svg';

const SECTIONS = [
  { title: '产业定位', field: 'IndustrialPositioning' },
  { title: '园区战略规划', field: 'StrategicPlanning' },
  { title: '概述描述', field: 'OverviewDescription' },
  { title: '区位优势', field: 'LocationAdvantage' },
] as const;

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;

/** The overview record, also when it came as a one-element list. */
const overviewOf = (value: unknown) => asRecord(Array.isArray(value) ? value[0] : value);

export default function ParkInformation() {
  const dispatch = useAppDispatch();
  const overview = overviewOf(useAppSelector((s) => s.home.summaryData));
  const details = asRecord(overview?.SP_ParkOverviewDetails);
  const pictures = listOf<{ FullThumbUrl?: unknown }>(overview?.SP_ParkOverviewPicList).map((p) => textOf(p.FullThumbUrl));
  const loaded = overview !== undefined;

  useEffect(() => {
    if (!loaded) void Promise.resolve(dispatch({ type: 'home/GetParkOverview', payload: { params: null } })).catch(() => undefined);
    // Asked once, when the page opens without an overview.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remeasure = () => window.dispatchEvent(new Event('resize'));

  return (
    <ParkPage title="园区概况">
      {pictures.some(Boolean) ? (
        <Carousel pictures={pictures} height="150px" slideHeight="6.4rem" autoplay loop dots onPictureLoad={remeasure} label="园区图片" />
      ) : (
        <img className="park-overview__default" src={parkPicture} alt="" />
      )}
      {SECTIONS.map(({ title, field }) => (
        <section key={field} className="park-overview__section" aria-label={title}>
          <h3 className="park-overview__title">{title}</h3>
          <p className="park-section__text">{textOf(details?.[field])}</p>
        </section>
      ))}
    </ParkPage>
  );
}
