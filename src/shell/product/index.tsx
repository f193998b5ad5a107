/**
 * The product tab "青梧汇": a strip of three sub-tabs over the enterprise, property and party hubs.
 * The selected sub-tab lives in model `home`; a hub's pane is created when first shown and kept.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { PartyHub } from '@/widgets/hubs/partyHub';
import Qiye from './qiye';
import Wuye from './wuye';
import './product.css';

const panes = [
  { title: '企业服务', render: () => <Qiye /> },
  { title: '物业服务', render: () => <Wuye /> },
  { title: '党群服务', render: () => <PartyHub /> },
] as const;

export default function Qingwu() {
  const dispatch = useAppDispatch();
  const current = Number(useAppSelector((state) => state.home.currentQingwuTab));
  const [drawn, setDrawn] = useState<readonly number[]>([current]);
  if (!drawn.includes(current)) setDrawn([...drawn, current]);

  const select = (key: string) => void dispatch({ type: 'home/changeQingwuTabs', payload: Number(key) });

  return (
    <div className="qw">
      <Tabs className="qw-tabs" activeKey={String(current)} onChange={select}>
        {panes.map((pane, index) => (
          <Tabs.Tab key={String(index)} title={pane.title} />
        ))}
      </Tabs>
      <div className="qw-panes">
        {panes.map((pane, index) => {
          if (!drawn.includes(index)) return null;
          const shown = index === current;
          return (
            <div
              key={index}
              className="qw-pane"
              aria-hidden={!shown}
              inert={!shown}
              style={shown ? undefined : { visibility: 'hidden', zIndex: 0 }}
            >
              {pane.render()}
            </div>
          );
        })}
      </div>
    </div>
  );
}
