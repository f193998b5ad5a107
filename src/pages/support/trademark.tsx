/**
 * "/qingwu/qiye/trademark": the trademark centre's articles under three tabs, over the two ways of
 * handling a registration, online and offline.
 */
import { Button } from 'antd-mobile';
import type { TrademarkCenterType } from '@/core/api';
import { links } from '@/core/links';
import { ArticleTabs, type ArticleTab } from './services/articles';

const TABS: readonly ArticleTab<TrademarkCenterType>[] = [
  { type: 1, title: '职能职责' },
  { type: 2, title: '注册流程' },
  { type: 3, title: '申请材料' },
];

export default function Trademark() {
  const footer = (
    <>
      <Button color="primary" onClick={() => links.trademarkOnlineDeal.push()}>
        线上办理
      </Button>
      <Button color="primary" fill="outline" onClick={() => links.trademarkOfflineDeal.push()}>
        线下办理
      </Button>
    </>
  );
  return <ArticleTabs title="商标中心" call="GetTrademarkCenterList" tabs={TABS} footer={footer} />;
}
