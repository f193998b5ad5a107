/** "/fiveTransformations": the menu of the five standards of party-branch building. */
import { HubSections, tileAsData, type HubSectionData } from '@/widgets/hubs';
import { Page } from '@/widgets/page/Page';
import { STANDARDS } from './shared/jianshezujian';

/**
 * Built once when the module loads. The tiles are taken from `STANDARDS` in its own order, so a
 * standard added there appears in this menu without a change here.
 */
const SECTIONS: readonly HubSectionData[] = [{ title: '五化支部建设', tiles: Object.values(STANDARDS).map((standard) => standard.tile) }];

export default function FiveTransformations() {
  return (
    <Page title="五化支部建设">
      <div className="hub-page">
        <HubSections sections={SECTIONS} stateOf={tileAsData} eager={1} />
      </div>
    </Page>
  );
}
