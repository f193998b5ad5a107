/** "/housing": the talent housing hub, four tiles that open its pages with no location state. */
import { links } from '@/core/links';
import { TileGrid, type MenuTile } from '@/widgets/hubs';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import { Page } from '@/widgets/page/Page';
import './shared/talent.css';

/**
 * The tiles appear in this order, and the hub's test finds them by position, so moving one means
 * changing the expected texts and paths there too.
 */
const TILES: readonly MenuTile[] = [
  { text: '公租房介绍', link: links.introduction.path, url: tileIcon(glyphs.house, 'green') },
  { text: '公租房公告', link: links.notice.path, url: tileIcon(glyphs.bell, 'orange') },
  { text: '在线申请', link: links.onlineApply.path, url: tileIcon(glyphs.apply, 'blue') },
  { text: '公租房申请表', link: links.applyWord.path, url: tileIcon(glyphs.doc, 'teal') },
];

/**
 * Gives every tile an undefined location state. Defined outside the component, it stays the same
 * function across renders.
 */
const noState = () => undefined;

export default function Housing() {
  return (
    <Page title="人才住房">
      <div className="talent-hub">
        <TileGrid tiles={TILES} stateOf={noState} />
      </div>
    </Page>
  );
}
