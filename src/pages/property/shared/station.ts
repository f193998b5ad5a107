/**
 * The post station's orders. The station has no service behind it yet: its list shows these sample
 * orders, and its detail sample values.
 */
import type { StationOrder } from '@/core/links';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';

/** The states of an order: the list's tab, the detail's title and its state label. */
export const STATION_STATES = [
  { key: '1', tab: '待处理', title: '待处理详情' },
  { key: '2', tab: '已完成', title: '已完成详情' },
  { key: '3', tab: '已取消', title: '已取消详情' },
] as const;

export const stationTitle = (state: string) => STATION_STATES.find((s) => s.key === state)?.title ?? '订单详情';

export const STATION_PICTURE = tileIcon(glyphs.box, 'orange');

export const SAMPLE_ORDERS: readonly StationOrder[] = [
  { company: '梧桐里文化传媒有限公司', number: '编号:2025091301', time: '09-13 16:00', state: '1' },
  { company: '岚起广告设计工作室', number: '编号:2025091302', time: '09-13 16:30', state: '1' },
  { company: '拾光映画影像科技有限公司', number: '编号:2025091205', time: '09-12 10:20', state: '2' },
  { company: '墨砚堂文创发展有限公司', number: '编号:2025091103', time: '09-11 14:00', state: '3' },
];

/** What the detail shows of every order, in its order. */
export const SAMPLE_DETAIL = {
  company: '青梧园区物业驿站',
  fields: [
    ['下单用户：', '林晓禾'],
    ['联系电话：', '13812340001'],
    ['详细地址：', 'A座3楼301'],
    ['商品名称：', '桶装饮用水'],
    ['商品单价：', '18.00元'],
    ['商品数量：', '2'],
    ['商品总价：', '36.00元'],
    ['下单时间：', '2025.09.13 16:00'],
  ],
} as const;
