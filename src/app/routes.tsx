/**
 * The route table: one flat list, matched in order (first match wins, see src/core/router). Each row
 * gives the path and the page module ("area/name":
 * src/pages/area/name.tsx, or "shell/name": src/shell/name.tsx). Pages are loaded lazily, each its own
 * chunk (found through the page map, src/app/pageMap.ts); a row whose module does not exist yet
 * mounts the not-found screen.
 */
import type { ComponentType } from 'react';
import { links, type RouteLink } from '@/core/links';
import { lazyPage } from '@/core/router/lazyPage';
import type { RouteEntry } from '@/core/router/types';
import { detailAhead } from '@/core/detailAhead';
import { startHomeLoads } from '@/shell/home/loads';
import type { PageModule } from './pageMap';

/** The page the app opens on comes straight from the entry's lazy import, without the page map first. */
const directPages: Record<string, () => Promise<PageModule>> = {
  'shell/index': () => import('@/shell/index'),
};

/**
 * Used when the page map has no module for a row. The catch-all row names the same screen as an
 * ordinary page and reaches it through the page map.
 */
const notFound = () => import('@/shell/notFound');

/**
 * The lazy components made so far, by page, access and title. row() reads it while the tables
 * below are being built, so it has to stay above the first of them.
 */
const loaded = new Map<string, ComponentType>();

/** What a row may say besides its page: the title its screens show, and how the page opens. */
type RowOptions = Pick<RouteEntry, 'title' | 'access'>;

/**
 * The lazily loaded page of a module name; the not-found screen when that page is not built. A row's
 * opening behaviour (`access`) wraps the page; its code comes with the page's own.
 */
function pageOf(page: string, { access, title }: RowOptions): ComponentType {
  // Access and title are part of the key because they are built into the wrapped page: the same
  // page with another title needs a component of its own. "park/eat" without options gives
  // "park/eat||", and "property/feedback" for staff gives "property/feedback|staff|反馈".
  const id = `${page}|${access ?? ''}|${title ?? ''}`;
  let component = loaded.get(id);
  if (!component) {
    // The page's import sits inside this function, so creating the row does not itself fetch the
    // page's code. For "park/eat" the function loads the page map, gets the loader of
    // ../pages/park/eat.tsx and runs it; "shell/index" is found in directPages and skips the map.
    component = lazyPage(async () => {
      // Started but not awaited, so the wrapper's code downloads beside the page's and not after
      // it. Rows without access never request it.
      const gate = access ? import('@/widgets/page/access') : undefined;
      const load = directPages[page] ?? (await import('./pageMap')).pageLoader(page);
      // An unbuilt page returns here before the wrapper is applied, so its not-found screen shows
      // without any access check, even on a staff row.
      if (!load) return notFound();
      const module = await load();
      // The wrapped page is put back under `default`, so both branches give the module shape that
      // the page map's loaders also give. The assertion on access holds because gate is set only
      // when access is.
      return gate ? { default: (await gate).withAccess(module.default, access!, title) } : module;
    });
    // What is kept is the lazy component and not the loaded module, so it is stored at once,
    // before any code has been fetched.
    loaded.set(id, component);
  }
  return component;
}

/**
 * Builds one table entry. The path normally comes from a link, so that table and links cannot
 * drift apart; plain text is for "*", which has no link. The options go to the page's wrapper and
 * also onto the entry itself: the myWorkDesk row carries access "staff" and its title beside path,
 * page and component. startData is not an option here; rows that need it spread the result and add
 * it.
 */
function row(target: Pick<RouteLink, 'path'> | string, page: string, options: RowOptions = {}): RouteEntry {
  const path = typeof target === 'string' ? target : target.path;
  return { path, page, component: pageOf(page, options), ...options };
}

/**
 * These eight rows come first in the table, in an order that the route tests spell out.
 */
const fixedRoutes: RouteEntry[] = [
  // When the app opens on "/", the home tab's loads go out beside the shell's code.
  { ...row(links.home, 'shell/index'), startData: startHomeLoads },
  row(links.login, 'account/login'),
  row(links.webView, 'shell/webView'),
  row(links.loginByCode, 'account/LoginByCode'),
  row(links.register, 'account/register'),
  row(links.registerOk, 'shell/registerOk'),
  row(links.certificationFailed, 'shell/certificationFailed'),
  row(links.repairService, 'property/repairService'),
];

/**
 * startData on campusInfor holds what detailAhead returns, and that call runs while the table is
 * being built. The home row differs: it stores startHomeLoads itself, uncalled. The
 * talentTrainingInfo row further down names the same details request.
 */
const homeRoutes: RouteEntry[] = [
  row(links.campusActive, 'park/campusActive'),
  row(links.disWork, 'shell/disWork'),
  row(links.povertyAlleviation, 'park/povertyAlleviation'),
  row(links.activeInfo, 'park/activeInfo'),
  { ...row(links.campusInfor, 'park/campusInfor'), startData: detailAhead('GetParkActivitiesDetails') },
  row(links.campusReturn, 'park/campusReturn'),
  row(links.campusName, 'park/campusName'),
  row(links.elegantDisplay, 'park/elegantDisplay'),
  row(links.elegantInfor, 'park/elegantInfor'),
  row(links.newInfor, 'park/newInfor'),
  row(links.parkInformation, 'park/parkInformation'),
  row(links.noticeTemplate, 'park/noticeTemplate'),
  row(links.businessList, 'park/businessList'),
  row(links.investmentPromotion, 'park/investmentPromotion'),
  row(links.promotionDetails, 'park/promotionDetails'),
  row(links.bookingRoom, 'park/bookingRoom'),
  row(links.comingPark, 'park/comingPark'),
  row(links.coming, 'park/coming'),
  row(links.gardenMating, 'park/gardenMating'),
];

/** One page, entered at the first of its four rows; the other three are never matched. */
const branchSetting = row(links.branchSetting, 'party/branchSetting');

/**
 * The same row object stands here four times. Its first place is index 39 in the full table, after
 * 8 fixed rows, 19 home rows and the 12 party rows above it, and that is the index matchRoute
 * returns. The later three still count towards the table's length, so dropping them would change
 * the totals the route tests expect.
 */
const partyRoutes: RouteEntry[] = [
  row(links.studyLink, 'party/studyLink'),
  row(links.partyDiscipline, 'party/partyDiscipline'),
  row(links.partyDetails, 'party/partyDetails'),
  row(links.partyAffairs, 'party/partyAffairs'),
  row(links.affairsDetails, 'party/affairsDetails'),
  row(links.partyActivities, 'party/partyActivities'),
  row(links.activeInfor, 'party/activeInfor'),
  row(links.activeCampusName, 'party/activeCampusName'),
  row(links.joinParty, 'party/joinParty'),
  row(links.relationalLink, 'party/relationalLink'),
  row(links.establishApply, 'party/establishApply'),
  row(links.fiveTransformations, 'party/fiveTransformations'),
  branchSetting,
  row(links.organizationLife, 'party/OrganizationLife'),
  row(links.guanli, 'party/guanli'),
  row(links.zhidu, 'party/zhidu'),
  row(links.zhendi, 'party/zhendi'),
  branchSetting,
  branchSetting,
  branchSetting,
];

/**
 * A row's group does not follow its page's folder: account, shell and property pages are listed
 * here too. Each "staff" row also gives a title, which pageOf passes to the access wrapper; the
 * "login" rows in this group give none, so the wrapper receives undefined. orderManage and
 * orderManageInfor share a title but not a page, so they still get separate components.
 */
const centreRoutes: RouteEntry[] = [
  row(links.myCompany, 'centre/myCompany', { access: 'login' }),
  row(links.myApply, 'centre/myApply'),
  row(links.myApplyGoods, 'centre/myApplyGoods'),
  row(links.goodsDetails, 'centre/goodsDetails'),
  row(links.repairList, 'centre/repairList'),
  row(links.repairInfor, 'centre/repairInfor'),
  row(links.policyApply, 'centre/policyApply'),
  row(links.policyDetails, 'centre/policyDetails'),
  row(links.myApplyRenovation, 'centre/myApplyRenovation'),
  row(links.goNotice, 'centre/goNotice'),
  row(links.myApplyRecruit, 'centre/myApplyRecruit'),
  row(links.recruitDetails, 'centre/recruitDetails'),
  row(links.agent, 'centre/Agent'),
  row(links.paidServicesq, 'centre/paidServicesq'),
  row(links.paidServicesqDetail, 'centre/paidServicesqDetail'),
  row(links.agentDetail, 'centre/agentDetail'),
  row(links.myReport, 'centre/myReport'),
  row(links.myInformation, 'centre/myInformation'),
  row(links.addInfo, 'centre/addInfo'),
  row(links.infoDetails, 'centre/infoDetails'),
  row(links.companyReset, 'centre/companyReset'),
  row(links.unCompanyReset, 'centre/unCompanyReset'),
  row(links.mySetting, 'account/mySetting'),
  row(links.settingName, 'account/settingName'),
  row(links.settingPhone, 'account/settingPhone'),
  row(links.settingPassWord, 'account/settingPassWord'),
  row(links.setPwd, 'account/SetPwd'),
  row(links.statement, 'account/statement'),
  row(links.myMessage, 'centre/myNews', { access: 'login' }),
  row(links.myMessageDetails, 'centre/details'),
  row(links.myMessageStaydetalis, 'centre/staydetalis', { access: 'login' }),
  row(links.myMessageFail, 'centre/fail'),
  row(links.statusPage, 'shell/statusPage'),
  row(links.myWorkDesk, 'property/myWorkDesk', { access: 'staff', title: '物业工作台' }),
  row(links.comingPeople, 'property/comingPeople', { access: 'staff', title: '访客登记' }),
  row(links.passingThing, 'property/passingThing', { access: 'staff', title: '物品放行' }),
  row(links.passingInfor, 'property/passingInfor', { access: 'staff', title: '放行详情' }),
  row(links.propertyPost, 'property/propertyPost', { access: 'staff', title: '物业驿站' }),
  row(links.propertyPostInfor, 'property/propertyPostInfor', { access: 'staff', title: '订单详情' }),
  row(links.getPassing, 'property/getPassing', { access: 'staff', title: '同意放行' }),
  row(links.noPassing, 'property/noPassing', { access: 'staff', title: '拒绝放行' }),
  row(links.orderManage, 'property/orderManage', { access: 'staff', title: '工单管理' }),
  row(links.orderManageInfor, 'property/orderManageInfor', { access: 'staff', title: '工单管理' }),
  row(links.feedback, 'property/feedback', { access: 'staff', title: '反馈' }),
];

/**
 * The link name and the module name are independent: businessListDetails opens park/details, and
 * bianminApply opens property/apply. The module name is plain text that the compiler does not
 * check against the files, so after a file is renamed or moved its row quietly shows the not-found
 * screen until the text here is changed too.
 */
const propertyRoutes: RouteEntry[] = [
  row(links.newjianli, 'talent/newjianli'),
  row(links.gonggao, 'property/gonggao'),
  row(links.moveThing, 'property/moveThing'),
  row(links.notService, 'property/notService'),
  row(links.businessListDetails, 'park/details'),
  row(links.bianmin, 'property/bianmin'),
  row(links.bianminApply, 'property/apply'),
  row(links.myBianminApply, 'property/myBianmin', { access: 'login', title: '便民服务申请' }),
  row(links.zhaopin, 'talent/zhaopin'),
  row(links.gongzuo, 'talent/gongzuo'),
  row(links.jobDetail, 'talent/jobDetail'),
  row(links.paidService, 'property/paidService'),
  row(links.paidDetails, 'property/paidDetails'),
  row(links.paidApply, 'property/paidApply'),
  row(links.decorationApplication, 'property/decorationApplication'),
  row(links.processingFlow, 'property/processingFlow'),
  row(links.decorationApply, 'property/decorationApply'),
  row(links.propertyBrief, 'property/propertyBrief'),
];

/**
 * Module names are looked up as exact keys, so capitals matter, as in support/InstallLanchuan,
 * although addresses are matched without regard to case. The lostAndFound row mounts
 * park/notFound, a page of its own and not the shell/notFound screen that stands in for missing
 * pages.
 */
const enterpriseRoutes: RouteEntry[] = [
  row(links.zhanhui, 'events/zhanhui'),
  row(links.industryDynamics, 'events/industryDynamics'),
  row(links.industryDynamicsDetails, 'events/industryDynamicsDetails'),
  row(links.industryActivities, 'events/industryActivities'),
  row(links.getZhanhui, 'events/getZhanhui'),
  row(links.zhanhuiInfor, 'events/zhanhuiInfor'),
  row(links.changdi, 'events/changdi'),
  row(links.changdifuwu, 'events/details'),
  row(links.reservation, 'events/reservation'),
  row(links.advertisingService, 'events/advertisingService'),
  row(links.advertisingServiceInfo, 'events/advertisingServiceInfo'),
  row(links.advertisementApply, 'events/advertisementApply'),
  row(links.talentTraining, 'events/talentTraining'),
  { ...row(links.talentTrainingInfo, 'events/talentTrainingInfo'), startData: detailAhead('GetParkActivitiesDetails') },
  row(links.getPeople, 'talent/getPeople'),
  row(links.peopleMeeting, 'talent/peopleMeeting'),
  row(links.meetingInfor, 'talent/meetingInfor'),
  row(links.getMeet, 'talent/getMeet'),
  row(links.meetCompany, 'talent/meetCompany'),
  row(links.onLine, 'talent/onLine'),
  row(links.onLineInfor, 'talent/onLineInfor'),
  row(links.addOnline, 'talent/addOnline'),
  row(links.editOnline, 'talent/editOnline'),
  row(links.housing, 'talent/housing'),
  row(links.introduction, 'talent/introduction'),
  row(links.applyWord, 'talent/applyWord'),
  row(links.notice, 'talent/notice'),
  row(links.noticeDetails, 'talent/noticeDetails'),
  row(links.onlineApply, 'talent/onlineApply'),
  row(links.legalTrivia, 'events/legalTrivia'),
  row(links.sharingCenter, 'support/sharingCenter'),
  row(links.addSharingInfo, 'support/addSharingInfo'),
  row(links.sharingInfor, 'support/sharingInfor'),
  row(links.onlineApplication, 'support/onlineApplication'),
  row(links.resourceDocking, 'support/resourceDocking'),
  row(links.addResource, 'support/addResource'),
  row(links.resourceInfor, 'support/resourceInfor'),
  row(links.legalService, 'support/legalService'),
  row(links.procuratorialLiaison, 'support/procuratorialLiaison'),
  row(links.disputeMediation, 'support/disputeMediation'),
  row(links.pretrialMediation, 'support/pretrialMediation'),
  row(links.sellThing, 'support/sellThing'),
  row(links.companyList, 'support/companyList'),
  row(links.companySingle, 'support/companySingle'),
  row(links.moneyreplace, 'support/moneyreplace'),
  row(links.shoppingRegin, 'support/shoppingRegin'),
  row(links.nowShopping, 'support/nowShopping'),
  row(links.lanchuan, 'support/lanchuan'),
  row(links.installLanchuan, 'support/InstallLanchuan'),
  row(links.replaceLanchuan, 'support/replaceLanchuan'),
  row(links.province, 'support/province'),
  row(links.provinceInfor, 'support/provinceInfor'),
  row(links.provinceOnline, 'support/provinceOnline'),
  row(links.copyrightService, 'support/copyrightService'),
  row(links.peripheral, 'park/peripheral'),
  row(links.peripheralChuxing, 'park/chuxing'),
  row(links.serviceTep, 'park/serviceTep'),
  row(links.peripheralSearch, 'park/search'),
  row(links.parkPolicy, 'support/policy'),
  row(links.parkPolicyDetail, 'support/policyDetail'),
  row(links.parkPolicyApply, 'support/applyOnline'),
  row(links.trademark, 'support/trademark'),
  row(links.trademarkOnlineDeal, 'support/onlineDeal'),
  row(links.trademarkOfflineDeal, 'support/offlineDeal'),
  row(links.trademarkForwardFiles, 'support/forwardFiles'),
  row(links.propertyStation, 'property/propertyStation'),
  row(links.propertyStationDetail, 'property/propertyDetail'),
  row(links.dangqun, 'party/dangqun'),
  row(links.dangQunMap, 'party/dangQunMap'),
  row(links.eat, 'park/eat'),
  row(links.lostAndFound, 'park/notFound'),
  row(links.run, 'park/run'),
  row(links.shop, 'park/shop'),
  row(links.userAuthor, 'centre/author', { access: 'login' }),
];

/** The feature routes, in their five groups. */
export const dataList: RouteEntry[] = [...homeRoutes, ...partyRoutes, ...centreRoutes, ...propertyRoutes, ...enterpriseRoutes];

/**
 * The catch-all has to stay last: matching stops at the first row that fits and "*" fits any path,
 * so a row placed after it could not be reached. The lengths add up to 8 + 175 + 1 = 184, which
 * puts "*" at index 183.
 */
export const routerList: readonly RouteEntry[] = [...fixedRoutes, ...dataList, row('*', 'shell/notFound')];
