/**
 * "/peripheral/chuxing": travel around the park, in two tabs: "时刻表", the timetable picture of
 * the nearby transport, and "周边交通", the nearby stations ten at a time, each with a route plan
 * from where the user stands.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import type { PictureRecord, StationRecord } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { StateView } from '@/widgets/page/states';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { recordsOf, textOf } from '@/core/values';
import { useLoad, type LoadController } from '@/widgets/patterns/useLoad';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { useRoutePlan } from '@/widgets/route';
import { distanceText } from './shared/nearby';
import { PlaceRow } from './shared/PlaceRow';
import './shared/park.css';
import './shared/nearby.css';

/** A station's kind: `Type` 1 (as a number or as text) a metro station, anything else a bus stop. */
export const stationKind = (type: unknown): string => (textOf(type).trim() === '1' ? '地铁站' : '公交站');

type TabKey = 'timetable' | 'stations';

function Timetable({ picture }: { picture: LoadController<string> }) {
  if (picture.status !== 'ready' || !picture.data) return <StateView load={picture} />;
  return <img className="pl-timetable" src={picture.data} alt="时刻表" />;
}

export default function Chuxing() {
  const [tab, setTab] = useState<TabKey>('timetable');
  const plan = useRoutePlan();
  // Both load once as the page opens; each tab draws its own when it is shown.
  const timetable = useLoad({ call: 'GetPeripheryTripFile', read: (answer) => textOf(recordsOf<PictureRecord>(answer)[0]?.FullUrl) || undefined });
  const stations = usePagedList({ call: 'GetPeripheryTripList', end: endRules.emptyStays });

  const station = (row: StationRecord) => {
    const name = textOf(row.StationName);
    return (
      <PlaceRow
        title={
          <>
            <span className="pl-place__name">{name}</span>
            <span className="park-row__state">{stationKind(row.Type)}</span>
          </>
        }
        lines={[`${distanceText(row.Distance)} | ${textOf(row.Line)}`]}
        onRoute={() => void plan(row.Longitude, row.Latitude, name)}
      />
    );
  };

  return (
    <Page
      title="出行"
      header={
        <Tabs activeKey={tab} onChange={(key) => setTab(key as TabKey)} className="park-tabs">
          <Tabs.Tab key="timetable" title="时刻表" />
          <Tabs.Tab key="stations" title="周边交通" />
        </Tabs>
      }
    >
      {tab === 'timetable' ? <Timetable picture={timetable} /> : <PagedList list={stations} renderRow={station} />}
    </Page>
  );
}
