/** The property hub: ten service tiles; each hands its label on as the page title. */
import { TileGrid, type MenuTile, type TileState } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';
import { links } from '@/core/links';
import { glyphs } from '@/widgets/hubs/glyphs';

/**
 * "停车管理" and "物业缴费" share the path of `links.notService`, so the label sent along is what
 * distinguishes them on the page they open.
 */
export const propertyTiles: readonly MenuTile[] = [
  { text: '报修服务', link: links.repairService.path, url: tileIcon(glyphs.wrench, 'blue') },
  { text: '便民服务', link: links.bianmin.path, url: tileIcon(glyphs.heart, 'green') },
  { text: '楼宇公告', link: links.gonggao.path, url: tileIcon(glyphs.bell, 'orange') },
  { text: '停车管理', link: links.notService.path, url: tileIcon(glyphs.car, 'teal') },
  { text: '物品放行', link: links.moveThing.path, url: tileIcon(glyphs.box, 'purple') },
  { text: '物业缴费', link: links.notService.path, url: tileIcon(glyphs.wallet, 'gold') },
  { text: '物业驿站', link: links.propertyStation.path, url: tileIcon(glyphs.shop, 'red') },
  { text: '有偿服务', link: links.paidService.path, url: tileIcon(glyphs.coin, 'orange') },
  { text: '装修申请', link: links.decorationApplication.path, url: tileIcon(glyphs.roller, 'blue') },
  { text: '物业简介', link: links.propertyBrief.path, url: tileIcon(glyphs.info, 'green') },
];

/**
 * Sends just the label, so the tile "停车管理" opens its page with `{ title: '停车管理' }`, where the
 * enterprise hub would send the whole tile under `data`.
 */
export const tileAsTitle: TileState = (tile) => ({ title: tile.text });

/**
 * No offset is stored for this hub: it keeps its scroll position while its pane stays mounted and
 * starts at the top when created anew.
 */
export default function Wuye() {
  return (
    <div className="qw-scroll hub-page">
      <section className="hub-section">
        <h2 className="hub-section__title">物业服务</h2>
        <TileGrid tiles={propertyTiles} stateOf={tileAsTitle} />
      </section>
    </div>
  );
}
