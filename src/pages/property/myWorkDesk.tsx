/** "/myWorkDesk": the property staff's workbench: work orders, the post station, visitors and goods releases. */
import { links } from '@/core/links';
import { TileGrid, type MenuTile } from '@/widgets/hubs';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import { Page } from '@/widgets/page/Page';
import './shared/staff.css';

const TILES: readonly MenuTile[] = [
  { text: '工单管理', link: links.orderManage.path, url: tileIcon(glyphs.wrench, 'blue') },
  { text: '物业驿站', link: links.propertyPost.path, url: tileIcon(glyphs.box, 'orange') },
  { text: '访客登记', link: links.comingPeople.path, url: tileIcon(glyphs.people, 'green') },
  { text: '物品放行', link: links.passingThing.path, url: tileIcon(glyphs.car, 'purple') },
];

/** The tiles open their pages without a location state. */
const noState = () => undefined;

export default function MyWorkDesk() {
  return (
    <Page title="物业工作台" className="staff-page">
      <div className="staff-tiles">
        <TileGrid tiles={TILES} stateOf={noState} />
      </div>
    </Page>
  );
}
