/**
 * "/serviceTep": the nearby shops of one kind (hotels, food or leisure), ten at a time, as the hub's
 * menu entry opened it ({title, type}). Each row dials the shop (only the phone characters of its
 * number) and plans a route to it. Opened without its kind (a typed or reloaded address), the page
 * shows the empty view with its way back.
 */
import type { PeripheryShopType, ShopRecord } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { showMessage } from '@/core/toast';
import { dial } from '@/platform/native';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { useRoutePlan } from '@/widgets/route';
import { distanceText } from './shared/nearby';
import { PlaceRow } from './shared/PlaceRow';
import './shared/nearby.css';

/** The kinds of shop by their code, with the list's title. */
export const SHOP_KINDS: Readonly<Record<PeripheryShopType, string>> = { 1: '美食', 2: '休闲', 3: '酒店' };
export const NO_SHOP_PHONE_TEXT = '暂无该商家的联系电话';

const kindOf = (type: unknown): PeripheryShopType | undefined => {
  const code = Number(textOf(type).trim());
  return code === 1 || code === 2 || code === 3 ? code : undefined;
};

export default function ServiceTep() {
  const { state } = useLinkState(links.serviceTep);
  const type = kindOf(state?.type);
  const title = textOf(state?.title) || (type ? SHOP_KINDS[type] : '周边商家');
  const plan = useRoutePlan();

  const list = usePagedList({
    call: 'GetPeripheryShopList',
    enabled: type !== undefined,
    params: ({ pageIndex, pageSize }) => ({ Type: type!, pageIndex, pageSize }),
    end: endRules.emptyStays,
  });

  const call = (shop: ShopRecord) => {
    if (!dial(shop.Telephone)) showMessage(NO_SHOP_PHONE_TEXT);
  };

  const shop = (row: ShopRecord) => {
    const name = textOf(row.ShopName);
    return (
      <PlaceRow
        picture={textOf(row.ImgUrl)}
        title={name}
        lines={[`${textOf(row.Price)}元起`, `距离查询位置${distanceText(row.Distance)} ${textOf(row.Keyword)}`]}
        onCall={() => call(row)}
        onRoute={() => void plan(row.Longitude, row.Latitude, name)}
      />
    );
  };

  return (
    <Page title={title} missing={type === undefined}>
      <PagedList list={list} renderRow={shop} />
    </Page>
  );
}
