/**
 * "/parkInformation": the park overview that the home tab has loaded into the home model: pictures
 * and four titled texts. Opened before the overview has loaded (a reload, a cleared cache), the page
 * asks for it itself, and shows the loading view (or the failure with "重新加载") until it is there;
 * an answer that holds no overview, or one with no picture and no text, shows the empty view.
 */
import type { ParkOverview, PictureRecord } from '@/core/api';
import { homeActions } from '@/core/models/home';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { useStore } from '@/core/storeBinding';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { type LoadState } from '@/widgets/page/states';
import { firstRecord, isRecord, recordsOf, textOf } from '@/core/values';
import { recordShows } from '@/widgets/patterns/records';
import { useLoad } from '@/widgets/patterns/useLoad';
import parkPicture from './shared/parkDefault.svg';
import './shared/park.css';

const SECTIONS = [
  { title: '产业定位', field: 'IndustrialPositioning' },
  { title: '园区战略规划', field: 'StrategicPlanning' },
  { title: '概述描述', field: 'OverviewDescription' },
  { title: '区位优势', field: 'LocationAdvantage' },
] as const;

/** The overview record, also when it came as a one-element list. */
const overviewOf = (value: unknown) => firstRecord<ParkOverview>(value);

/** The overview as the page draws it: undefined for anything else, and for one with nothing to show. */
function drawnOverview(value: unknown): ParkOverview | undefined {
  const overview = overviewOf(value);
  const shows = recordShows(overview, ['SP_ParkOverviewPicList', ...SECTIONS.map(({ field }) => `SP_ParkOverviewDetails.${field}`)]);
  return shows ? overview : undefined;
}

export default function ParkInformation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = useAppSelector((s) => s.home.summaryData);
  const overview = overviewOf(held);
  // Opened without an overview in the home model (a reload, a cleared cache), the page asks for it
  // through the model, and reads what the model then holds: an answer without one is empty.
  const asked = useLoad({
    load: async () => {
      await dispatch(homeActions.GetParkOverview({ params: null }));
      return store.getState().home.summaryData;
    },
    read: drawnOverview,
    enabled: overview === undefined,
  });
  const details = isRecord(overview?.SP_ParkOverviewDetails) ? overview.SP_ParkOverviewDetails : undefined;
  const pictures = recordsOf<PictureRecord>(overview?.SP_ParkOverviewPicList).map((p) => textOf(p.FullThumbUrl));
  const load: LoadState = overview === undefined ? asked : { status: drawnOverview(overview) ? 'ready' : 'empty', reload: asked.reload };

  return (
    <Page title="园区概况" load={load}>
      {pictures.some(Boolean) ? (
        <Carousel pictures={pictures} height="150px" slideHeight="6.4rem" autoplay loop dots label="园区图片" />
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
