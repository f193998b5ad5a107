/**
 * "/propertyPost": the post station's orders in three tabs (待处理, 已完成, 已取消). The station has no
 * service yet: the tabs show sample orders, and the search box keeps its text without searching.
 * A row opens the order's detail.
 */
import { useState } from 'react';
import { SearchBar, Tabs } from 'antd-mobile';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { SAMPLE_ORDERS, STATION_PICTURE, STATION_STATES, stationTitle } from './shared/station';
import './shared/staff.css';

export default function PropertyPost() {
  const [text, setText] = useState('');
  const [tab, setTab] = useState<string>(STATION_STATES[0].key);
  const rows = SAMPLE_ORDERS.filter((order) => order.state === tab);

  const header = (
    <>
      <SearchBar placeholder="请输入姓名或者公司名称" value={text} onChange={setText} cancelText="取消" showCancelButton />
      <Tabs activeKey={tab} onChange={setTab}>
        {STATION_STATES.map((state) => (
          <Tabs.Tab key={state.key} title={state.tab} />
        ))}
      </Tabs>
    </>
  );

  return (
    <Page title="物业驿站" header={header} className="staff-page">
      {rows.map((order) => (
        <PictureRow
          key={order.number}
          picture={STATION_PICTURE}
          title={order.company}
          text="line"
          lines={[
            <span className="staff-station__number" key="number">
              {order.number}
              {order.state === '1' && <span className="staff-station__todo">去处理</span>}
            </span>,
            order.time,
          ]}
          onOpen={() => links.propertyPostInfor.push({ data: { ...order, title: stationTitle(order.state) } })}
        />
      ))}
    </Page>
  );
}
