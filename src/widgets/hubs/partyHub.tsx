/**
 * The party-services hub: shown as the third pane of the product tab and as the page "/Dangqun".
 * It reads nothing and keeps nothing; every tile hands itself on as `data`.
 */
import { HubSections, tileAsData, type HubSectionData } from './index';
import { tileIcon } from './icons';
import { links } from '@/core/links';
import { glyphs } from './glyphs';

/**
 * Built once when the module loads, so each render reuses the same arrays and the tile grid's
 * effect, which depends on `tiles`, does not run again. Section titles serve as React keys and
 * must stay distinct; within a section the key is link plus label, so two tiles may share a glyph.
 */
export const partySections: readonly HubSectionData[] = [
  {
    title: '办事服务',
    tiles: [
      { text: '申请入党', link: links.joinParty.path, url: tileIcon(glyphs.star, 'party') },
      { text: '成立党组...', link: links.establishApply.path, url: tileIcon(glyphs.flag, 'party') },
      { text: '党员组织...', link: links.relationalLink.path, url: tileIcon(glyphs.link, 'party') },
      { text: '五化支部...', link: links.fiveTransformations.path, url: tileIcon(glyphs.building, 'party') },
      { text: '党建电子...', link: links.dangQunMap.path, url: tileIcon(glyphs.pin, 'party') },
    ],
  },
  {
    title: '党群活动',
    tiles: [{ text: '党内活动', link: links.partyActivities.path, url: tileIcon(glyphs.calendar, 'party') }],
  },
  {
    title: '学习园地',
    tiles: [
      { text: '党纪党规', link: links.partyDiscipline.path, url: tileIcon(glyphs.scale, 'party') },
      { text: '党务知识', link: links.partyAffairs.path, url: tileIcon(glyphs.book, 'party') },
      { text: '知识测试', link: links.disWork.path, url: tileIcon(glyphs.quiz, 'party') },
      { text: '学习链接', link: links.studyLink.path, url: tileIcon(glyphs.link, 'party') },
    ],
  },
];

export function PartyHub() {
  // With `eager` at 3 the sections at index 0, 1 and 2 all load their pictures at once; the
  // default of 2 would make the last one lazy.
  return (
    <div className="hub-page">
      <HubSections sections={partySections} stateOf={tileAsData} eager={3} />
    </div>
  );
}
