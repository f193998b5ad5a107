/**
 * The tiles of the recruitment pages: a heading "人才招聘" over a grid of tiles, under the title bar
 * of the same name. "找工作" shows the same picture wherever it stands; the tiles hand no location
 * state on.
 */
import { links } from '@/core/links';
import { HubSections, type MenuTile } from '@/widgets/hubs';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import { Page } from '@/widgets/page/Page';

export const JOB_SEARCH_TILE: MenuTile = { text: '找工作', link: links.gongzuo.path, url: tileIcon(glyphs.search, 'green') };

/** The employer services of the recruitment hub. */
export const EMPLOYER_TILES: readonly MenuTile[] = [
  { text: '招聘会', link: links.peopleMeeting.path, url: tileIcon(glyphs.calendar, 'green') },
  { text: '线上招聘平台', link: links.meetCompany.path, url: tileIcon(glyphs.monitor, 'blue') },
  { text: '在线发布', link: links.onLine.path, url: tileIcon(glyphs.news, 'orange') },
];

const noState = () => undefined;

export function RecruitmentTiles({ tiles }: { tiles: readonly MenuTile[] }) {
  return (
    <Page title="人才招聘">
      <HubSections sections={[{ title: '人才招聘', tiles }]} stateOf={noState} />
    </Page>
  );
}
