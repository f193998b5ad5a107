/**
 * The enterprise hub: eight sections of service tiles in one scroll container. Its offset is handed
 * to model `home` when the hub is left and restored each time the hub is created.
 */
import { useLayoutEffect, useRef } from 'react';
import { useStore } from '@/core/storeBinding';
import { useAppDispatch, type RootState } from '@/core/store';
import { HubSections, tileAsData, type HubSectionData } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';
import { links } from '@/core/links';
import { homeActions } from '@/core/models/home';
import { glyphs } from '@/widgets/hubs/glyphs';
import { useKeptOffset } from '../keptOffset';

/**
 * Built once when the module loads, so the icons and the array stay the same between renders.
 * Several tiles share a path, for example "营销服务" and "IT服务" both use `links.sellThing.path`, so a
 * path does not identify a tile; the opened page receives the tile itself as `{ data: tile }` and
 * can tell them apart by `text`. The dots in "岚川风险..." are part of the stored text and travel with
 * it.
 */
export const enterpriseSections: readonly HubSectionData[] = [
  {
    title: '政策服务',
    tiles: [
      { text: '园区政策', link: links.parkPolicy.path, url: tileIcon(glyphs.doc, 'blue') },
      { text: '省市区政策', link: links.province.path, url: tileIcon(glyphs.flag, 'blue') },
    ],
  },
  {
    title: '金融服务',
    tiles: [
      { text: '岚川风险...', link: links.lanchuan.path, url: tileIcon(glyphs.coin, 'gold') },
      { text: '银企对接会', link: links.disWork.path, url: tileIcon(glyphs.bank, 'gold') },
      { text: '投融资路演', link: links.disWork.path, url: tileIcon(glyphs.board, 'gold') },
      { text: '岚川市文...', link: links.disWork.path, url: tileIcon(glyphs.chart, 'gold') },
    ],
  },
  {
    title: '人才服务',
    tiles: [
      { text: '人才招聘', link: links.getPeople.path, url: tileIcon(glyphs.people, 'green') },
      { text: '人才培训', link: links.talentTraining.path, url: tileIcon(glyphs.cap, 'green') },
      { text: '人才住房', link: links.housing.path, url: tileIcon(glyphs.house, 'green') },
    ],
  },
  {
    title: '代办服务',
    tiles: [
      { text: '工商注册', link: links.shoppingRegin.path, url: tileIcon(glyphs.stamp, 'orange') },
      { text: '财税代理', link: links.moneyreplace.path, url: tileIcon(glyphs.calc, 'orange') },
      { text: '办公采购', link: links.sellThing.path, url: tileIcon(glyphs.cart, 'orange') },
      { text: '营销服务', link: links.sellThing.path, url: tileIcon(glyphs.megaphone, 'orange') },
      { text: '家政服务', link: links.sellThing.path, url: tileIcon(glyphs.heart, 'orange') },
      { text: '装修服务', link: links.sellThing.path, url: tileIcon(glyphs.roller, 'orange') },
      { text: 'IT服务', link: links.sellThing.path, url: tileIcon(glyphs.monitor, 'orange') },
    ],
  },
  {
    title: '知识产权中心',
    tiles: [
      { text: '商标中心', link: links.trademark.path, url: tileIcon(glyphs.mark, 'purple') },
      { text: '版权服务', link: links.copyrightService.path, url: tileIcon(glyphs.copyright, 'purple') },
      { text: '专利服务', link: links.disWork.path, url: tileIcon(glyphs.bulb, 'purple') },
    ],
  },
  {
    title: '市场对接',
    tiles: [
      { text: '资源对接', link: links.resourceDocking.path, url: tileIcon(glyphs.link, 'teal') },
      { text: '行业动态', link: links.industryDynamics.path, url: tileIcon(glyphs.news, 'teal') },
      { text: '行业活动', link: links.industryActivities.path, url: tileIcon(glyphs.calendar, 'teal') },
      { text: '展览展会', link: links.zhanhui.path, url: tileIcon(glyphs.board, 'teal') },
    ],
  },
  {
    title: '法律服务',
    tiles: [
      { text: '法律小知识', link: links.legalTrivia.path, url: tileIcon(glyphs.book, 'red') },
      { text: '法律咨询服务', link: links.disWork.path, url: tileIcon(glyphs.chat, 'red') },
      { text: '庭前调解室', link: links.pretrialMediation.path, url: tileIcon(glyphs.bank, 'red') },
      { text: '法律服务站', link: links.legalService.path, url: tileIcon(glyphs.scale, 'red') },
      { text: '纠纷调解中心', link: links.disputeMediation.path, url: tileIcon(glyphs.people, 'red') },
      { text: '检察联络室', link: links.procuratorialLiaison.path, url: tileIcon(glyphs.shield, 'red') },
    ],
  },
  {
    title: '公共服务',
    tiles: [
      { text: '广告服务', link: links.advertisingService.path, url: tileIcon(glyphs.megaphone, 'blue') },
      { text: '场地服务', link: links.changdi.path, url: tileIcon(glyphs.building, 'blue') },
      { text: '共享中心', link: links.sharingCenter.path, url: tileIcon(glyphs.share, 'blue') },
    ],
  },
];

export default function Qiye() {
  const dispatch = useAppDispatch();
  // The store is taken directly, not through a selector, so the hub can read the offset without
  // subscribing to it: a newly stored offset does not make the eight sections render again.
  const store = useStore<RootState>();
  const scroller = useRef<HTMLDivElement>(null);

  // A layout effect runs after the ref is attached and before the browser paints, so the hub
  // appears at its old offset instead of jumping there from the top. `Number(...) || 0` turns a
  // missing or non-numeric value into the top: 340 stays 340, undefined becomes NaN and then 0.
  // Changing sub-tabs hides the pane but leaves it mounted, so the effect does not run again then.
  useLayoutEffect(() => {
    // Read once: the hub restores the offset it had when it was last left, not every change.
    if (scroller.current) scroller.current.scrollTop = Number(store.getState().home.currentQingwuScroll) || 0;
  }, [store]);

  // Scrolling does not write to the store at once. With 340 remembered and the hub scrolled to
  // 510, the store keeps 340 until the hub is left, and then this callback stores 510.
  const { onScroll } = useKeptOffset(scroller, (top) => dispatch(homeActions.changeQingwuScroll(top)));

  // The ref and the scroll handler must stay on the same element, the one that actually scrolls;
  // otherwise the offset restored and the offset remembered would belong to different boxes.
  return (
    <div ref={scroller} className="qw-scroll hub-page" onScroll={onScroll} data-testid="qiye">
      <HubSections sections={enterpriseSections} stateOf={tileAsData} eager={3} />
    </div>
  );
}
