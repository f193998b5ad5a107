/** "/shoppingRegin": the business-registration guides: a new registration, or a migration or change. */
import { links } from '@/core/links';
import { TileGrid, type MenuTile } from '@/widgets/hubs';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import { Page } from '@/widgets/page/Page';
import './shared/support.css';

const GUIDES: readonly MenuTile[] = [
  { text: '新注册板块', link: links.nowShopping.path, url: tileIcon(glyphs.stamp, 'orange') },
  { text: '迁移变更版', link: links.replaceLanchuan.path, url: tileIcon(glyphs.building, 'blue') },
];

/** The guides need no location state. */
const noState = () => undefined;

export default function ShoppingRegin() {
  return (
    <Page title="工商注册">
      <div className="es-guides">
        <TileGrid tiles={GUIDES} stateOf={noState} />
      </div>
    </Page>
  );
}
