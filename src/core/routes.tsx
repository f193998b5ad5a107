/**
 * The route table: one flat list, matched in order (first match wins, see src/core/router). Each row
 * gives the path, the page's title (data only: nothing shows it) and the page module ("area/name":
 * src/pages/area/name.tsx, or "shell/name": src/shell/name.tsx). Pages are loaded lazily, each its own
 * chunk (found through the page map, src/core/pageMap.ts); a row whose module does not exist yet
 * mounts the not-found screen.
 */
import type { ComponentType } from 'react';
import { links, type RouteLink } from '@/core/links';
import { lazyPage } from '@/core/router/lazyPage';
import type { RouteEntry } from '@/core/router/types';
import { startHomeLoads } from '@/shell/home/loads';
import type { PageModule } from './pageMap';

/** The page the app opens on comes straight from the entry's lazy import, without the page map first. */
const directPages: Record<string, () => Promise<PageModule>> = {
  'shell/index': () => import('@/shell/index'),
};

/**
 * Kept as a function so that the import goes out only when a loader needs it. It does not depend
 * on the page map, so it still gives a screen when the map has no entry for a page.
 */
const notFound = () => import('@/shell/notFound');

/**
 * Lazy components by page and options, filled while the table below is being built. An entry means
 * that the component was created, not that its code has arrived. This line must stay above the
 * route arrays: their `row` calls reach `pageOf` as the module is evaluated, and a `const` read
 * before its declaration throws.
 */
const loaded = new Map<string, ComponentType>();

/** What a row may say besides its page: the title its screens show, and how the page opens. */
type RowOptions = Pick<RouteEntry, 'title' | 'access'>;

/**
 * The lazily loaded page of a module name; the not-found screen when that page is not built. A row's
 * opening behaviour (`access`) wraps the page; its code comes with the page's own.
 */
function pageOf(page: string, { access, title }: RowOptions): ComponentType {
  // The options belong in the key because they are built into the component. The work desk gives
  // "property/myWorkDesk|staff|物业工作台", while a plain page gives "park/eat||". Keyed by page alone,
  // two rows that share a page but differ in `access` would both get whichever wrapping was made
  // first.
  const id = `${page}|${access ?? ''}|${title ?? ''}`;
  let component = loaded.get(id);
  if (!component) {
    // Building the table only hands this loader over; the imports inside it start when `lazyPage`
    // calls it. That keeps the creation of 184 rows from pulling in the pages' code.
    component = lazyPage(async () => {
      // Deliberately not awaited here: the wrapper's code starts downloading now and travels
      // alongside the page's, instead of adding a second wait after it. Rows without `access`
      // leave this undefined and never request that module.
      const gate = access ? import('@/widgets/page/access') : undefined;
      // `??` short-circuits, so for "shell/index" the page map is not even imported. Other names
      // wait for the map first and then ask it for their loader, which costs one more request the
      // first time; later imports reuse the module already loaded.
      const load = directPages[page] ?? (await import('./pageMap')).pageLoader(page);
      // Covers only a name that has no loader. An import that fails, for example on a lost
      // connection, rejects and goes on to `lazyPage` rather than turning into the not-found
      // screen. The return also comes before the wrapping, so a missing page shows not-found
      // without its `access` step.
      if (!load) return notFound();
      const module = await load();
      // `gate` is set exactly when `access` is, which is why the `!` holds. The wrapped result
      // carries just a `default`, the part a lazy page needs; without `access` the module passes
      // through untouched. `title` may be undefined here, as for "centre/myCompany", which asks
      // for a login but gives no title.
      return gate ? { default: (await gate).withAccess(module.default, access!, title) } : module;
    });
    // Stored before the page has loaded, so a second call with the same key gets the same
    // component. React tells components apart by identity: a fresh one for the same page would be
    // unmounted and mounted again, losing its state.
    loaded.set(id, component);
  }
  return component;
}

/**
 * Builds one table entry. `options` is used twice: `pageOf` builds it into the component, and the
 * spread records it on the entry for those who read the table. The two agree only because both
 * come from this one argument, so changing `access` on a finished entry would not change how its
 * page opens. With the default `{}` the entry has neither an `access` nor a `title` key.
 */
function row(target: RouteLink<any, any> | string, name: string, page: string, options: RowOptions = {}): RouteEntry {
  // Taking the path from the link object keeps the table and the links that point to it on one
  // definition. The plain string form serves "*", which is a pattern and not a place to link to.
  const path = typeof target === 'string' ? target : target.path;
  return { path, name, page, component: pageOf(page, options), ...options };
}

/**
 * Positions 0 to 7 of the table, in an order the route test fixes. The home entry is a copy of its
 * row with `startData` added; the function is handed over, not called. `startHomeLoads` is
 * imported statically for this purpose: reached through the lazy shell chunk, it could not start
 * before that chunk had arrived.
 */
const fixedRoutes: RouteEntry[] = [
  // When the app opens on "/", the home tab's loads go out beside the shell's code.
  { ...row(links.home, '首页', 'shell/index'), startData: startHomeLoads },
  row(links.login, '登录', 'account/login'),
  row(links.webView, '链接网页', 'shell/webView'),
  row(links.loginByCode, '验证码登录', 'account/LoginByCode'),
  row(links.register, '注册', 'account/register'),
  row(links.registerOk, '注册完成', 'shell/registerOk'),
  row(links.certificationFailed, '认证未通过', 'shell/certificationFailed'),
  row(links.repairService, '保修服务', 'property/repairService'),
];

/**
 * Nineteen rows, positions 8 to 26. A row matches a whole path, not a prefix, so "/businessList"
 * here does not swallow "/businessList/details", which sits further down in `propertyRoutes`.
 */
const homeRoutes: RouteEntry[] = [
  row(links.campusActive, '青梧汇--首页--园区活动', 'park/campusActive'),
  row(links.disWork, '系统开发中', 'shell/disWork'),
  row(links.povertyAlleviation, '青梧汇--首页--扶贫活动', 'park/povertyAlleviation'),
  row(links.activeInfo, '青梧汇--首页--扶贫活动--活动详情', 'park/activeInfo'),
  row(links.campusInfor, '青梧汇--首页--园区活动--活动详情', 'park/campusInfor'),
  row(links.campusReturn, '青梧汇--首页--园区活动--活动反馈', 'park/campusReturn'),
  row(links.campusName, '青梧汇--首页--园区活动--活动报名', 'park/campusName'),
  row(links.elegantDisplay, '青梧汇--首页--风采展示', 'park/elegantDisplay'),
  row(links.elegantInfor, '青梧汇--首页--风采展示--详情', 'park/elegantInfor'),
  row(links.newInfor, '青梧汇--首页--新闻资讯', 'park/newInfor'),
  row(links.parkInformation, '青梧汇--首页--园区概况', 'park/parkInformation'),
  row(links.noticeTemplate, '青梧汇--首页--公告详情', 'park/noticeTemplate'),
  row(links.businessList, '青梧汇--首页--企业名录', 'park/businessList'),
  row(links.investmentPromotion, '青梧汇--首页--招商租赁', 'park/investmentPromotion'),
  row(links.promotionDetails, '青梧汇--首页--招商租赁--房源详情', 'park/promotionDetails'),
  row(links.bookingRoom, '青梧汇--首页--招商租赁--预约看房', 'park/bookingRoom'),
  row(links.comingPark, '青梧汇--首页--入园流程', 'park/comingPark'),
  row(links.coming, '青梧汇--首页--入园流程--入园申请', 'park/coming'),
  row(links.gardenMating, '青梧汇--首页--园区配套', 'park/gardenMating'),
];

/** One page, entered at the first of its four rows; the other three are never matched. */
const branchSetting = row(links.branchSetting, '青梧汇--党群服务--五化支部--支部设置规范化', 'party/branchSetting');

/**
 * Twenty rows, positions 27 to 46. `branchSetting` stands at 39 and again at 44, 45 and 46, and
 * all four are the same object, so a change to it shows in each of them. Dropping the repeats
 * would leave the 181 distinct paths alone but alter the row counts of 184 and 175 that the route
 * test expects.
 */
const partyRoutes: RouteEntry[] = [
  row(links.studyLink, '青梧汇--党群服务--学习链接', 'party/studyLink'),
  row(links.partyDiscipline, '青梧汇--党群服务--党纪党规', 'party/partyDiscipline'),
  row(links.partyDetails, '青梧汇--党群服务--党纪党规--详情', 'party/partyDetails'),
  row(links.partyAffairs, '青梧汇--党群服务--党务知识', 'party/partyAffairs'),
  row(links.affairsDetails, '青梧汇--党群服务--党务知识--详情', 'party/affairsDetails'),
  row(links.partyActivities, '青梧汇--党群服务--党内活动', 'party/partyActivities'),
  row(links.activeInfor, '青梧汇--党群服务--党内活动--活动详情', 'party/activeInfor'),
  row(links.activeCampusName, '青梧汇--党群服务--党内活动--活动报名', 'party/activeCampusName'),
  row(links.joinParty, '青梧汇--党群服务--申请入党', 'party/joinParty'),
  row(links.relationalLink, '青梧汇--党群服务--党员组织关系转接', 'party/relationalLink'),
  row(links.establishApply, '青梧汇--党群服务--成立党组织', 'party/establishApply'),
  row(links.fiveTransformations, '青梧汇--党群服务--五化支部', 'party/fiveTransformations'),
  branchSetting,
  row(links.organizationLife, '青梧汇--党群服务--五化支部--组织生活规范化', 'party/OrganizationLife'),
  row(links.guanli, '青梧汇--党群服务--五化支部--党员管理规范化', 'party/guanli'),
  row(links.zhidu, '青梧汇--党群服务--五化支部--制度建设规范化', 'party/zhidu'),
  row(links.zhendi, '青梧汇--党群服务--五化支部--阵地建设规范化', 'party/zhendi'),
  branchSetting,
  branchSetting,
  branchSetting,
];

/**
 * Forty-four rows, positions 47 to 90. What restricts a page is the `access` option alone; neither
 * the wording of the name nor the "property/" folder has an effect. The name of `myWorkDesk`
 * mentions staff permission, yet it is `access: 'staff'` that applies it, so a new staff page
 * needs the option on its own row. The staff rows also pass a `title`, because the wrapper
 * receives that and not the longer `name`.
 */
const centreRoutes: RouteEntry[] = [
  row(links.myCompany, '青梧汇--个人中心--我的企业', 'centre/myCompany', { access: 'login' }),
  row(links.myApply, '青梧汇--个人中心--我的申请', 'centre/myApply'),
  row(links.myApplyGoods, '青梧汇--个人中心--我的申请--物品放行', 'centre/myApplyGoods'),
  row(links.goodsDetails, '青梧汇--个人中心--我的申请--物品放行--详情', 'centre/goodsDetails'),
  row(links.repairList, '青梧汇--个人中心--我的申请--报修记录', 'centre/repairList'),
  row(links.repairInfor, '青梧汇--个人中心--我的申请--报修记录--详情', 'centre/repairInfor'),
  row(links.policyApply, '青梧汇--个人中心--我的申请--政策申请', 'centre/policyApply'),
  row(links.policyDetails, '青梧汇--个人中心--我的申请--政策申请--详情', 'centre/policyDetails'),
  row(links.myApplyRenovation, '青梧汇--个人中心--我的申请--装修申请', 'centre/myApplyRenovation'),
  row(links.goNotice, '青梧汇--个人中心--我的申请--装修申请--通知验收', 'centre/goNotice'),
  row(links.myApplyRecruit, '青梧汇--个人中心--我的申请--招聘会申请', 'centre/myApplyRecruit'),
  row(links.recruitDetails, '青梧汇--个人中心--我的申请--招聘会申请--详情', 'centre/recruitDetails'),
  row(links.agent, '青梧汇--个人中心--我的申请--代办服务', 'centre/Agent'),
  row(links.paidServicesq, '青梧汇--个人中心--我的申请--有偿服务', 'centre/paidServicesq'),
  row(links.paidServicesqDetail, '青梧汇--个人中心--我的申请--有偿服务--详情', 'centre/paidServicesqDetail'),
  row(links.agentDetail, '青梧汇--个人中心--我的申请--代办服务--详情', 'centre/agentDetail'),
  row(links.myReport, '青梧汇--个人中心--投诉建议', 'centre/myReport'),
  row(links.myInformation, '青梧汇--个人中心--我的发布', 'centre/myInformation'),
  row(links.addInfo, '青梧汇--个人中心--我的发布--新增编辑', 'centre/addInfo'),
  row(links.infoDetails, '青梧汇--个人中心--我的发布--详情', 'centre/infoDetails'),
  row(links.companyReset, '青梧汇--个人中心--企业认证', 'centre/companyReset'),
  row(links.unCompanyReset, '青梧汇--个人中心--企业未认证', 'centre/unCompanyReset'),
  row(links.mySetting, '青梧汇--个人中心--设置', 'account/mySetting'),
  row(links.settingName, '青梧汇--个人中心--设置--修改姓名', 'account/settingName'),
  row(links.settingPhone, '青梧汇--个人中心--设置--修改手机号', 'account/settingPhone'),
  row(links.settingPassWord, '青梧汇--个人中心--设置--修改密码', 'account/settingPassWord'),
  row(links.setPwd, '青梧汇--个人中心--设置--设置新密码', 'account/SetPwd'),
  row(links.statement, '青梧汇--个人中心--用户协议与隐私政策', 'account/statement'),
  row(links.myMessage, '青梧汇--个人中心--我的消息', 'centre/myNews', { access: 'login' }),
  row(links.myMessageDetails, '青梧汇--个人中心--我的消息--通知详情', 'centre/details'),
  row(links.myMessageStaydetalis, '青梧汇--个人中心--我的消息--待办详情', 'centre/staydetalis', { access: 'login' }),
  row(links.myMessageFail, '青梧汇--个人中心--我的消息--拒绝原因', 'centre/fail'),
  row(links.statusPage, '通用状态链接显示页面', 'shell/statusPage'),
  row(links.myWorkDesk, '个人中心-物业工作台---只有物业人员有权限进入', 'property/myWorkDesk', { access: 'staff', title: '物业工作台' }),
  row(links.comingPeople, '青梧汇--个人中心--物业工作台--访客登记', 'property/comingPeople', { access: 'staff', title: '访客登记' }),
  row(links.passingThing, '青梧汇--个人中心--物业工作台--放行审批', 'property/passingThing', { access: 'staff', title: '物品放行' }),
  row(links.passingInfor, '青梧汇--个人中心--物业工作台--放行审批--详情', 'property/passingInfor', { access: 'staff', title: '放行详情' }),
  row(links.propertyPost, '青梧汇--个人中心--物业工作台--驿站订单', 'property/propertyPost', { access: 'staff', title: '物业驿站' }),
  row(links.propertyPostInfor, '青梧汇--个人中心--物业工作台--驿站订单--详情', 'property/propertyPostInfor', { access: 'staff', title: '订单详情' }),
  row(links.getPassing, '青梧汇--个人中心--物业工作台--同意放行', 'property/getPassing', { access: 'staff', title: '同意放行' }),
  row(links.noPassing, '青梧汇--个人中心--物业工作台--拒绝放行', 'property/noPassing', { access: 'staff', title: '拒绝放行' }),
  row(links.orderManage, '青梧汇--个人中心--物业工作台--工单管理', 'property/orderManage', { access: 'staff', title: '工单管理' }),
  row(links.orderManageInfor, '青梧汇--个人中心--物业工作台--工单管理--详情', 'property/orderManageInfor', { access: 'staff', title: '工单管理' }),
  row(links.feedback, '青梧汇--个人中心--物业工作台--工单反馈', 'property/feedback', { access: 'staff', title: '反馈' }),
];

/**
 * Eighteen rows, positions 91 to 108. The group a row stands in does not decide where its module
 * lives: this one also mounts pages from "talent/" and "park/". The module string is what counts,
 * so a row can move between groups without its page changing.
 */
const propertyRoutes: RouteEntry[] = [
  row(links.newjianli, '青梧汇--人才服务--我的简历', 'talent/newjianli'),
  row(links.gonggao, '青梧汇--物业服务--楼宇公告', 'property/gonggao'),
  row(links.moveThing, '青梧汇--物业服务--物品放行', 'property/moveThing'),
  row(links.notService, '停车管理', 'property/notService'),
  row(links.businessListDetails, '青梧汇--首页--企业名录--企业详情', 'park/details'),
  row(links.bianmin, '青梧汇--物业服务--便民服务', 'property/bianmin'),
  row(links.bianminApply, '青梧汇--物业服务--便民服务--申请', 'property/apply'),
  row(links.myBianminApply, '青梧汇--个人中心--我的申请--便民服务', 'property/myBianmin', { access: 'login', title: '便民服务申请' }),
  row(links.zhaopin, '青梧汇--人才服务--人才招聘', 'talent/zhaopin'),
  row(links.gongzuo, '青梧汇--人才服务--人才招聘--找工作', 'talent/gongzuo'),
  row(links.jobDetail, '青梧汇--人才服务--人才招聘--职位详情', 'talent/jobDetail'),
  row(links.paidService, '青梧汇--物业服务--有偿服务', 'property/paidService'),
  row(links.paidDetails, '青梧汇--物业服务--有偿服务--详情', 'property/paidDetails'),
  row(links.paidApply, '青梧汇--物业服务--有偿服务--申请', 'property/paidApply'),
  row(links.decorationApplication, '青梧汇--物业服务--装修申请', 'property/decorationApplication'),
  row(links.processingFlow, '青梧汇--物业服务--装修申请--消防备案流程', 'property/processingFlow'),
  row(links.decorationApply, '青梧汇--物业服务--装修申请--填写申请', 'property/decorationApply'),
  row(links.propertyBrief, '青梧汇--物业服务--物业简介', 'property/propertyBrief'),
];

/**
 * Seventy-four rows, positions 109 to 182. Short module names repeat across areas, so the area
 * prefix matters: "events/details" here is a different page from "park/details" and
 * "centre/details". Likewise "park/notFound" is the lost-property page (失物招领), not the screen for
 * unknown paths, which is "shell/notFound".
 */
const enterpriseRoutes: RouteEntry[] = [
  row(links.zhanhui, '青梧汇--企业服务--展览展会', 'events/zhanhui'),
  row(links.industryDynamics, '青梧汇--企业服务--行业动态', 'events/industryDynamics'),
  row(links.industryDynamicsDetails, '青梧汇--企业服务--行业动态--详情', 'events/industryDynamicsDetails'),
  row(links.industryActivities, '青梧汇--企业服务--行业活动', 'events/industryActivities'),
  row(links.getZhanhui, '青梧汇--企业服务--展览展会--报名', 'events/getZhanhui'),
  row(links.zhanhuiInfor, '青梧汇--企业服务--展览展会--详情', 'events/zhanhuiInfor'),
  row(links.changdi, '青梧汇--企业服务--场地服务', 'events/changdi'),
  row(links.changdifuwu, '青梧汇--企业服务--场地服务--场地详情', 'events/details'),
  row(links.reservation, '青梧汇--企业服务--场地服务--场地预订', 'events/reservation'),
  row(links.advertisingService, '青梧汇--企业服务--广告服务', 'events/advertisingService'),
  row(links.advertisingServiceInfo, '青梧汇--企业服务--广告服务--广告位详情', 'events/advertisingServiceInfo'),
  row(links.advertisementApply, '青梧汇--企业服务--广告服务--广告位申请', 'events/advertisementApply'),
  row(links.talentTraining, '青梧汇--企业服务--人才培训', 'events/talentTraining'),
  row(links.talentTrainingInfo, '青梧汇--企业服务--人才培训--详情', 'events/talentTrainingInfo'),
  row(links.getPeople, '青梧汇--企业服务--人才招聘', 'talent/getPeople'),
  row(links.peopleMeeting, '青梧汇--企业服务--人才招聘--招聘会', 'talent/peopleMeeting'),
  row(links.meetingInfor, '青梧汇--企业服务--人才招聘--招聘会--详情', 'talent/meetingInfor'),
  row(links.getMeet, '青梧汇--企业服务--人才招聘--招聘会--报名', 'talent/getMeet'),
  row(links.meetCompany, '青梧汇--企业服务--人才招聘--线上招聘平台申请', 'talent/meetCompany'),
  row(links.onLine, '青梧汇--企业服务--人才招聘--线上招聘', 'talent/onLine'),
  row(links.onLineInfor, '青梧汇--企业服务--人才招聘--线上招聘--详情', 'talent/onLineInfor'),
  row(links.addOnline, '青梧汇--企业服务--人才招聘--线上招聘--发布职位', 'talent/addOnline'),
  row(links.editOnline, '青梧汇--企业服务--人才招聘--线上招聘--编辑职位', 'talent/editOnline'),
  row(links.housing, '青梧汇--企业服务--人才住房', 'talent/housing'),
  row(links.introduction, '青梧汇--企业服务--人才住房--公租房介绍', 'talent/introduction'),
  row(links.applyWord, '青梧汇--企业服务--人才住房--申请表格', 'talent/applyWord'),
  row(links.notice, '青梧汇--企业服务--人才住房--通知公告', 'talent/notice'),
  row(links.noticeDetails, '青梧汇--企业服务--人才住房--通知公告--详情', 'talent/noticeDetails'),
  row(links.onlineApply, '青梧汇--企业服务--人才住房--在线申请', 'talent/onlineApply'),
  row(links.legalTrivia, '青梧汇--企业服务--法律小知识', 'events/legalTrivia'),
  row(links.sharingCenter, '青梧汇--企业服务--共享中心', 'support/sharingCenter'),
  row(links.addSharingInfo, '青梧汇--企业服务--共享中心--发布共享', 'support/addSharingInfo'),
  row(links.sharingInfor, '青梧汇--企业服务--共享中心--详情', 'support/sharingInfor'),
  row(links.onlineApplication, '青梧汇--企业服务--共享中心--在线申请', 'support/onlineApplication'),
  row(links.resourceDocking, '青梧汇--企业服务--资源对接', 'support/resourceDocking'),
  row(links.addResource, '青梧汇--企业服务--资源对接--发布资源', 'support/addResource'),
  row(links.resourceInfor, '青梧汇--企业服务--资源对接--详情', 'support/resourceInfor'),
  row(links.legalService, '青梧汇--企业服务--法律服务--法律服务站', 'support/legalService'),
  row(links.procuratorialLiaison, '青梧汇--企业服务--法律服务--检察联络室', 'support/procuratorialLiaison'),
  row(links.disputeMediation, '青梧汇--企业服务--法律服务--纠纷调解中心', 'support/disputeMediation'),
  row(links.pretrialMediation, '青梧汇--企业服务--法律服务--诉前调解室', 'support/pretrialMediation'),
  row(links.sellThing, '青梧汇--企业服务--代办服务', 'support/sellThing'),
  row(links.companyList, '青梧汇--企业服务--代办服务--推荐企业', 'support/companyList'),
  row(links.companySingle, '青梧汇--企业服务--代办服务--企业详情', 'support/companySingle'),
  row(links.moneyreplace, '青梧汇--企业服务--代办服务--财税代办', 'support/moneyreplace'),
  row(links.shoppingRegin, '青梧汇--企业服务--工商注册', 'support/shoppingRegin'),
  row(links.nowShopping, '青梧汇--企业服务--工商注册--新注册', 'support/nowShopping'),
  row(links.lanchuan, '青梧汇--企业服务--风险补偿资金池', 'support/lanchuan'),
  row(links.installLanchuan, '青梧汇--企业服务--风险补偿资金池--申请', 'support/InstallLanchuan'),
  row(links.replaceLanchuan, '青梧汇--企业服务--工商注册--迁移变更', 'support/replaceLanchuan'),
  row(links.province, '青梧汇--企业服务--省市区政策', 'support/province'),
  row(links.provinceInfor, '青梧汇--企业服务--省市区政策--详情', 'support/provinceInfor'),
  row(links.provinceOnline, '青梧汇--企业服务--省市区政策--在线申请', 'support/provinceOnline'),
  row(links.copyrightService, '青梧汇--企业服务--版权服务', 'support/copyrightService'),
  row(links.peripheral, '青梧汇--企业服务--周边配套', 'park/peripheral'),
  row(links.peripheralChuxing, '青梧汇--企业服务--周边配套--出行', 'park/chuxing'),
  row(links.serviceTep, '青梧汇--企业服务--周边配套--周边商家', 'park/serviceTep'),
  row(links.peripheralSearch, '青梧汇--企业服务--周边配套--搜索', 'park/search'),
  row(links.parkPolicy, '青梧汇--企业服务--园区政策', 'support/policy'),
  row(links.parkPolicyDetail, '青梧汇--企业服务--园区政策--详情', 'support/policyDetail'),
  row(links.parkPolicyApply, '青梧汇--企业服务--园区政策--在线申请', 'support/applyOnline'),
  row(links.trademark, '青梧汇--企业服务--商标中心', 'support/trademark'),
  row(links.trademarkOnlineDeal, '青梧汇--企业服务--商标中心--线上办理', 'support/onlineDeal'),
  row(links.trademarkOfflineDeal, '青梧汇--企业服务--商标中心--线下办理', 'support/offlineDeal'),
  row(links.trademarkForwardFiles, '青梧汇--企业服务--商标中心--模板文件', 'support/forwardFiles'),
  row(links.propertyStation, '青梧汇--物业服务--物业驿站', 'property/propertyStation'),
  row(links.propertyStationDetail, '青梧汇--物业服务--物业驿站--商品详情', 'property/propertyDetail'),
  row(links.dangqun, '青梧汇--党群服务', 'party/dangqun'),
  row(links.dangQunMap, '青梧汇--党群服务--党建电子地图', 'party/dangQunMap'),
  row(links.eat, '圆圈--吃货搜街', 'park/eat'),
  row(links.lostAndFound, '圆圈--失物招领', 'park/notFound'),
  row(links.run, '圆圈--单身邂逅', 'park/run'),
  row(links.shop, '圆圈--跳蚤市场', 'park/shop'),
  row(links.userAuthor, '授权认证', 'centre/author', { access: 'login' }),
];

/** The feature routes, in their five groups. */
export const dataList: RouteEntry[] = [...homeRoutes, ...partyRoutes, ...centreRoutes, ...propertyRoutes, ...enterpriseRoutes];

/**
 * The catch-all must stay last: the first match wins, so a row placed after "*" would never be
 * reached. 8 fixed rows, 175 feature rows and this one make 184, which puts "*" at index 183. New
 * pages therefore belong in one of the groups above, and the counts in the route test move with
 * them. `readonly` stops callers from adding or reordering rows at compile time; it does not
 * freeze the array at run time.
 */
export const routerList: readonly RouteEntry[] = [...fixedRoutes, ...dataList, row('*', '无页面', 'shell/notFound')];
