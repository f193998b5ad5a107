/** The grid of the four community feeds. */
import { TileGrid, tileAsData, type MenuTile } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';
import { links } from '@/core/links';
import { glyphs } from '@/widgets/hubs/glyphs';

export const circleTiles: readonly MenuTile[] = [
  { text: '失物招领', link: links.lostAndFound.path, url: tileIcon(glyphs.search, 'blue') },
  { text: '单身邂逅', link: links.run.path, url: tileIcon(glyphs.heart, 'red') },
  { text: '吃货搜街', link: links.eat.path, url: tileIcon(glyphs.bowl, 'orange') },
  { text: '跳蚤市场', link: links.shop.path, url: tileIcon(glyphs.tag, 'green') },
];

export default function ParkCircle() {
  return (
    <section className="hub-section">
      <h2 className="hub-section__title">园区圈子</h2>
      <TileGrid tiles={circleTiles} stateOf={tileAsData} />
    </section>
  );
}
