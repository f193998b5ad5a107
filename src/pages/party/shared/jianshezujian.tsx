/**
 * Branch building: the five standards of party-branch building, each with its menu tile and its page,
 * and the block `Jianshe` that shows a standard's main targets and main tasks.
 */
import type { BranchConstructionRow, BranchConstructionType } from '@/core/api';
import { links } from '@/core/links';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import type { MenuTile } from '@/widgets/hubs';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { RichTextField } from '@/widgets/patterns/fields';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import './party.css';

interface Standard {
  /** The page's title. */
  title: string;
  tile: MenuTile;
}

export const STANDARDS: Readonly<Record<BranchConstructionType, Standard>> = {
  1: { title: '支部设置标准化', tile: { text: '支部设置...', link: links.branchSetting.path, url: tileIcon(glyphs.flag, 'party') } },
  2: { title: '组织生活正常化', tile: { text: '组织生活...', link: links.organizationLife.path, url: tileIcon(glyphs.people, 'party') } },
  3: { title: '管理服务精细化', tile: { text: '管理服务...', link: links.guanli.path, url: tileIcon(glyphs.shield, 'party') } },
  4: { title: '工作制度体系化', tile: { text: '工作制度...', link: links.zhidu.path, url: tileIcon(glyphs.doc, 'party') } },
  5: { title: '阵地建设规范化', tile: { text: '阵地建设...', link: links.zhendi.path, url: tileIcon(glyphs.building, 'party') } },
};

/** The main targets of every record under one heading, then their main tasks under another. */
export function Jianshe({ info }: { info: readonly BranchConstructionRow[] }) {
  const targets = useBatches(info);
  const tasks = useBatches(info);
  return (
    <>
      <section className="party-build" aria-label="主要目标">
        <h3 className="party-build__heading">主要目标</h3>
        {targets.shown.map((row, index) => (
          <RichTextField key={`${textOf(row.ID)}-${index}`} record={row} source="MainTargets" className="party-rich" />
        ))}
        {targets.marker}
      </section>
      <section className="party-build" aria-label="主要任务">
        <h3 className="party-build__heading">主要任务</h3>
        {tasks.shown.map((row, index) => (
          <RichTextField key={`${textOf(row.ID)}-${index}`} record={row} source="MainTasks" className="party-rich" />
        ))}
        {tasks.marker}
      </section>
    </>
  );
}

/** The page of one standard: its targets and tasks, asked afresh at every opening. */
export function BranchBuilding({ type }: { type: BranchConstructionType }) {
  const info = useLoad({
    call: 'GetBranchConstructionList',
    params: { Type: type },
    read: (answer) => recordsOf<BranchConstructionRow>(answer),
  });
  return (
    <Page title={STANDARDS[type].title} load={info}>
      <Jianshe info={info.data ?? []} />
    </Page>
  );
}
