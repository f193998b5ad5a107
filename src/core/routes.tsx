/**
 * The route table: one flat list, matched in order (first match wins, see src/core/router). Each row
 * gives the path, the page's title (data only: nothing shows it) and the page module ("area/name":
 * src/pages/area/name.tsx, or "shell/name": src/shell/name.tsx). Pages are loaded lazily, each its own
 * chunk; a row whose module does not exist yet mounts the not-found screen.
 */
import type { ComponentType } from 'react';
import { lazyPage } from '@/core/router/lazyPage';
import type { RouteEntry } from '@/core/router/types';
import { startHomeLoads } from '@/shell/home/loads';

type PageModule = { default: ComponentType };

const pageModules = import.meta.glob<PageModule>([
  '../pages/*/*.tsx',
  '../shell/*.tsx',
  '!../**/*.test.tsx',
]);

const NotFound = lazyPage(() => import('@/shell/notFound'));

const loaded = new Map<string, ComponentType>();

/** The lazily loaded page of a module name, or undefined when that page is not built. */
function pageOf(page: string): ComponentType | undefined {
  const file = page.startsWith('shell/') ? `../${page}.tsx` : `../pages/${page}.tsx`;
  const load = pageModules[file];
  if (!load) return undefined;
  let component = loaded.get(file);
  if (!component) {
    component = lazyPage(load);
    loaded.set(file, component);
  }
  return component;
}

function row(path: string, name: string, page: string): RouteEntry {
  return { path, name, page, component: pageOf(page) ?? NotFound };
}

const fixedRoutes: RouteEntry[] = [
  // When the app opens on "/", the home tab's loads go out beside the shell's code.
  { ...row('/', '首页', 'shell/index'), startData: startHomeLoads },
  row('/login', '登录', 'account/login'),
  row('/webView', '链接网页', 'shell/webView'),
  row('/loginByCode', '验证码登录', 'account/LoginByCode'),
  row('/register', '注册', 'account/register'),
  row('/registerOk', '注册完成', 'shell/registerOk'),
  row('/certificationFailed', '认证未通过', 'shell/certificationFailed'),
  row('/repairService', '保修服务', 'property/repairService'),
];

const homeRoutes: RouteEntry[] = [
  row('/campusActive', '青梧汇--首页--园区活动', 'park/campusActive'),
  row('/disWork', '系统开发中', 'shell/disWork'),
  row('/povertyAlleviation', '青梧汇--首页--扶贫活动', 'park/povertyAlleviation'),
  row('/activeInfo', '青梧汇--首页--扶贫活动--活动详情', 'park/activeInfo'),
  row('/campusInfor', '青梧汇--首页--园区活动--活动详情', 'park/campusInfor'),
  row('/campusReturn', '青梧汇--首页--园区活动--活动反馈', 'park/campusReturn'),
  row('/campusName', '青梧汇--首页--园区活动--活动报名', 'park/campusName'),
  row('/elegantDisplay', '青梧汇--首页--风采展示', 'park/elegantDisplay'),
  row('/elegantInfor', '青梧汇--首页--风采展示--详情', 'park/elegantInfor'),
  row('/newInfor', '青梧汇--首页--新闻资讯', 'park/newInfor'),
  row('/parkInformation', '青梧汇--首页--园区概况', 'park/parkInformation'),
  row('/noticeTemplate', '青梧汇--首页--公告详情', 'park/noticeTemplate'),
  row('/businessList', '青梧汇--首页--企业名录', 'park/businessList'),
  row('/investmentPromotion', '青梧汇--首页--招商租赁', 'park/investmentPromotion'),
  row('/promotionDetails', '青梧汇--首页--招商租赁--房源详情', 'park/promotionDetails'),
  row('/bookingRoom', '青梧汇--首页--招商租赁--预约看房', 'park/bookingRoom'),
  row('/comingPark', '青梧汇--首页--入园流程', 'park/comingPark'),
  row('/coming', '青梧汇--首页--入园流程--入园申请', 'park/coming'),
  row('/gardenMating', '青梧汇--首页--园区配套', 'park/gardenMating'),
];

/** One page, entered at the first of its four rows; the other three are never matched. */
const branchSetting = row('/branchSetting', '青梧汇--党群服务--五化支部--支部设置规范化', 'party/branchSetting');

const partyRoutes: RouteEntry[] = [
  row('/studyLink', '青梧汇--党群服务--学习链接', 'party/studyLink'),
  row('/partyDiscipline', '青梧汇--党群服务--党纪党规', 'party/partyDiscipline'),
  row('/partyDetails', '青梧汇--党群服务--党纪党规--详情', 'party/partyDetails'),
  row('/partyAffairs', '青梧汇--党群服务--党务知识', 'party/partyAffairs'),
  row('/affairsDetails', '青梧汇--党群服务--党务知识--详情', 'party/affairsDetails'),
  row('/partyActivities', '青梧汇--党群服务--党内活动', 'party/partyActivities'),
  row('/activeInfor', '青梧汇--党群服务--党内活动--活动详情', 'party/activeInfor'),
  row('/activeCampusName', '青梧汇--党群服务--党内活动--活动报名', 'party/activeCampusName'),
  row('/joinParty', '青梧汇--党群服务--申请入党', 'party/joinParty'),
  row('/relationalLink', '青梧汇--党群服务--党员组织关系转接', 'party/relationalLink'),
  row('/establishApply', '青梧汇--党群服务--成立党组织', 'party/establishApply'),
  row('/fiveTransformations', '青梧汇--党群服务--五化支部', 'party/fiveTransformations'),
  branchSetting,
  row('/organizationLife', '青梧汇--党群服务--五化支部--组织生活规范化', 'party/OrganizationLife'),
  row('/guanli', '青梧汇--党群服务--五化支部--党员管理规范化', 'party/guanli'),
  row('/zhidu', '青梧汇--党群服务--五化支部--制度建设规范化', 'party/zhidu'),
  row('/zhendi', '青梧汇--党群服务--五化支部--阵地建设规范化', 'party/zhendi'),
  branchSetting,
  branchSetting,
  branchSetting,
];

const centreRoutes: RouteEntry[] = [
  row('/myCompany', '青梧汇--个人中心--我的企业', 'centre/myCompany'),
  row('/myApply', '青梧汇--个人中心--我的申请', 'centre/myApply'),
  row('/myApplyGoods', '青梧汇--个人中心--我的申请--物品放行', 'centre/myApplyGoods'),
  row('/goodsDetails', '青梧汇--个人中心--我的申请--物品放行--详情', 'centre/goodsDetails'),
  row('/repairList', '青梧汇--个人中心--我的申请--报修记录', 'centre/repairList'),
  row('/repairInfor', '青梧汇--个人中心--我的申请--报修记录--详情', 'centre/repairInfor'),
  row('/policyApply', '青梧汇--个人中心--我的申请--政策申请', 'centre/policyApply'),
  row('/policyDetails', '青梧汇--个人中心--我的申请--政策申请--详情', 'centre/policyDetails'),
  row('/myApplyRenovation', '青梧汇--个人中心--我的申请--装修申请', 'centre/myApplyRenovation'),
  row('/goNotice', '青梧汇--个人中心--我的申请--装修申请--通知验收', 'centre/goNotice'),
  row('/myApplyRecruit', '青梧汇--个人中心--我的申请--招聘会申请', 'centre/myApplyRecruit'),
  row('/recruitDetails', '青梧汇--个人中心--我的申请--招聘会申请--详情', 'centre/recruitDetails'),
  row('/agent', '青梧汇--个人中心--我的申请--代办服务', 'centre/Agent'),
  row('/paidServicesq', '青梧汇--个人中心--我的申请--有偿服务', 'centre/paidServicesq'),
  row('/paidServicesqDetail', '青梧汇--个人中心--我的申请--有偿服务--详情', 'centre/paidServicesqDetail'),
  row('/agentDetail', '青梧汇--个人中心--我的申请--代办服务--详情', 'centre/agentDetail'),
  row('/myReport', '青梧汇--个人中心--投诉建议', 'centre/myReport'),
  row('/myInformation', '青梧汇--个人中心--我的发布', 'centre/myInformation'),
  row('/addInfo', '青梧汇--个人中心--我的发布--新增编辑', 'centre/addInfo'),
  row('/infoDetails', '青梧汇--个人中心--我的发布--详情', 'centre/infoDetails'),
  row('/companyReset', '青梧汇--个人中心--企业认证', 'centre/companyReset'),
  row('/unCompanyReset', '青梧汇--个人中心--企业未认证', 'centre/unCompanyReset'),
  row('/mySetting', '青梧汇--个人中心--设置', 'account/mySetting'),
  row('/settingName', '青梧汇--个人中心--设置--修改姓名', 'account/settingName'),
  row('/settingPhone', '青梧汇--个人中心--设置--修改手机号', 'account/settingPhone'),
  row('/settingPassWord', '青梧汇--个人中心--设置--修改密码', 'account/settingPassWord'),
  row('/SetPwd', '青梧汇--个人中心--设置--设置新密码', 'account/SetPwd'),
  row('/Statement', '青梧汇--个人中心--用户协议与隐私政策', 'account/statement'),
  row('/myMessage', '青梧汇--个人中心--我的消息', 'centre/myNews'),
  row('/myMessage/details', '青梧汇--个人中心--我的消息--通知详情', 'centre/details'),
  row('/myMessage/staydetalis', '青梧汇--个人中心--我的消息--待办详情', 'centre/staydetalis'),
  row('/myMessage/fail', '青梧汇--个人中心--我的消息--拒绝原因', 'centre/fail'),
  row('/statusPage', '通用状态链接显示页面', 'shell/statusPage'),
  row('/myWorkDesk', '个人中心-物业工作台---只有物业人员有权限进入', 'property/myWorkDesk'),
  row('/comingPeople', '青梧汇--个人中心--物业工作台--访客登记', 'property/comingPeople'),
  row('/passingThing', '青梧汇--个人中心--物业工作台--放行审批', 'property/passingThing'),
  row('/passingInfor', '青梧汇--个人中心--物业工作台--放行审批--详情', 'property/passingInfor'),
  row('/propertyPost', '青梧汇--个人中心--物业工作台--驿站订单', 'property/propertyPost'),
  row('/propertyPostInfor', '青梧汇--个人中心--物业工作台--驿站订单--详情', 'property/propertyPostInfor'),
  row('/getPassing', '青梧汇--个人中心--物业工作台--同意放行', 'property/getPassing'),
  row('/noPassing', '青梧汇--个人中心--物业工作台--拒绝放行', 'property/noPassing'),
  row('/orderManage', '青梧汇--个人中心--物业工作台--工单管理', 'property/orderManage'),
  row('/orderManageInfor', '青梧汇--个人中心--物业工作台--工单管理--详情', 'property/orderManageInfor'),
  row('/feedback', '青梧汇--个人中心--物业工作台--工单反馈', 'property/feedback'),
];

const propertyRoutes: RouteEntry[] = [
  row('/newjianli', '青梧汇--人才服务--我的简历', 'talent/newjianli'),
  row('/gonggao', '青梧汇--物业服务--楼宇公告', 'property/gonggao'),
  row('/moveThing', '青梧汇--物业服务--物品放行', 'property/moveThing'),
  row('/notService', '停车管理', 'property/notService'),
  row('/businessList/details', '青梧汇--首页--企业名录--企业详情', 'park/details'),
  row('/bianmin', '青梧汇--物业服务--便民服务', 'property/bianmin'),
  row('/bianmin/apply', '青梧汇--物业服务--便民服务--申请', 'property/apply'),
  row('/myApply/MyBMapply', '青梧汇--个人中心--我的申请--便民服务', 'property/myBianmin'),
  row('/zhaopin', '青梧汇--人才服务--人才招聘', 'talent/zhaopin'),
  row('/gongzuo', '青梧汇--人才服务--人才招聘--找工作', 'talent/gongzuo'),
  row('/jobDetail', '青梧汇--人才服务--人才招聘--职位详情', 'talent/jobDetail'),
  row('/paidService', '青梧汇--物业服务--有偿服务', 'property/paidService'),
  row('/paidDetails', '青梧汇--物业服务--有偿服务--详情', 'property/paidDetails'),
  row('/paidApply', '青梧汇--物业服务--有偿服务--申请', 'property/paidApply'),
  row('/decorationApplication', '青梧汇--物业服务--装修申请', 'property/decorationApplication'),
  row('/processingFlow', '青梧汇--物业服务--装修申请--消防备案流程', 'property/processingFlow'),
  row('/decorationApply', '青梧汇--物业服务--装修申请--填写申请', 'property/decorationApply'),
  row('/propertyBrief', '青梧汇--物业服务--物业简介', 'property/propertyBrief'),
];

const enterpriseRoutes: RouteEntry[] = [
  row('/zhanhui', '青梧汇--企业服务--展览展会', 'events/zhanhui'),
  row('/industryDynamics', '青梧汇--企业服务--行业动态', 'events/industryDynamics'),
  row('/industryDynamicsDetails', '青梧汇--企业服务--行业动态--详情', 'events/industryDynamicsDetails'),
  row('/industryActivities', '青梧汇--企业服务--行业活动', 'events/industryActivities'),
  row('/getZhanhui', '青梧汇--企业服务--展览展会--报名', 'events/getZhanhui'),
  row('/zhanhuiInfor', '青梧汇--企业服务--展览展会--详情', 'events/zhanhuiInfor'),
  row('/changdi', '青梧汇--企业服务--场地服务', 'events/changdi'),
  row('/changdifuwu', '青梧汇--企业服务--场地服务--场地详情', 'events/details'),
  row('/reservation', '青梧汇--企业服务--场地服务--场地预订', 'events/reservation'),
  row('/advertisingService', '青梧汇--企业服务--广告服务', 'events/advertisingService'),
  row('/advertisingServiceInfo', '青梧汇--企业服务--广告服务--广告位详情', 'events/advertisingServiceInfo'),
  row('/advertisementApply', '青梧汇--企业服务--广告服务--广告位申请', 'events/advertisementApply'),
  row('/talentTraining', '青梧汇--企业服务--人才培训', 'events/talentTraining'),
  row('/talentTrainingInfo', '青梧汇--企业服务--人才培训--详情', 'events/talentTrainingInfo'),
  row('/getPeople', '青梧汇--企业服务--人才招聘', 'talent/getPeople'),
  row('/peopleMeeting', '青梧汇--企业服务--人才招聘--招聘会', 'talent/peopleMeeting'),
  row('/meetingInfor', '青梧汇--企业服务--人才招聘--招聘会--详情', 'talent/meetingInfor'),
  row('/getMeet', '青梧汇--企业服务--人才招聘--招聘会--报名', 'talent/getMeet'),
  row('/meetCompany', '青梧汇--企业服务--人才招聘--线上招聘平台申请', 'talent/meetCompany'),
  row('/onLine', '青梧汇--企业服务--人才招聘--线上招聘', 'talent/onLine'),
  row('/onLineInfor', '青梧汇--企业服务--人才招聘--线上招聘--详情', 'talent/onLineInfor'),
  row('/addOnline', '青梧汇--企业服务--人才招聘--线上招聘--发布职位', 'talent/addOnline'),
  row('/editOnline', '青梧汇--企业服务--人才招聘--线上招聘--编辑职位', 'talent/editOnline'),
  row('/housing', '青梧汇--企业服务--人才住房', 'talent/housing'),
  row('/introduction', '青梧汇--企业服务--人才住房--公租房介绍', 'talent/introduction'),
  row('/applyWord', '青梧汇--企业服务--人才住房--申请表格', 'talent/applyWord'),
  row('/notice', '青梧汇--企业服务--人才住房--通知公告', 'talent/notice'),
  row('/noticeDetails', '青梧汇--企业服务--人才住房--通知公告--详情', 'talent/noticeDetails'),
  row('/onlineApply', '青梧汇--企业服务--人才住房--在线申请', 'talent/onlineApply'),
  row('/legalTrivia', '青梧汇--企业服务--法律小知识', 'events/legalTrivia'),
  row('/sharingCenter', '青梧汇--企业服务--共享中心', 'support/sharingCenter'),
  row('/addSharingInfo', '青梧汇--企业服务--共享中心--发布共享', 'support/addSharingInfo'),
  row('/sharingInfor', '青梧汇--企业服务--共享中心--详情', 'support/sharingInfor'),
  row('/onlineApplication', '青梧汇--企业服务--共享中心--在线申请', 'support/onlineApplication'),
  row('/resourceDocking', '青梧汇--企业服务--资源对接', 'support/resourceDocking'),
  row('/addResource', '青梧汇--企业服务--资源对接--发布资源', 'support/addResource'),
  row('/resourceInfor', '青梧汇--企业服务--资源对接--详情', 'support/resourceInfor'),
  row('/legalService', '青梧汇--企业服务--法律服务--法律服务站', 'support/legalService'),
  row('/procuratorialLiaison', '青梧汇--企业服务--法律服务--检察联络室', 'support/procuratorialLiaison'),
  row('/disputeMediation', '青梧汇--企业服务--法律服务--纠纷调解中心', 'support/disputeMediation'),
  row('/pretrialMediation', '青梧汇--企业服务--法律服务--诉前调解室', 'support/pretrialMediation'),
  row('/sellThing', '青梧汇--企业服务--代办服务', 'support/sellThing'),
  row('/companyList', '青梧汇--企业服务--代办服务--推荐企业', 'support/companyList'),
  row('/companySingle', '青梧汇--企业服务--代办服务--企业详情', 'support/companySingle'),
  row('/moneyreplace', '青梧汇--企业服务--代办服务--财税代办', 'support/moneyreplace'),
  row('/shoppingRegin', '青梧汇--企业服务--工商注册', 'support/shoppingRegin'),
  row('/nowShopping', '青梧汇--企业服务--工商注册--新注册', 'support/nowShopping'),
  row('/lanchuan', '青梧汇--企业服务--风险补偿资金池', 'support/lanchuan'),
  row('/installLanchuan', '青梧汇--企业服务--风险补偿资金池--申请', 'support/InstallLanchuan'),
  row('/replaceLanchuan', '青梧汇--企业服务--工商注册--迁移变更', 'support/replaceLanchuan'),
  row('/province', '青梧汇--企业服务--省市区政策', 'support/province'),
  row('/provinceInfor', '青梧汇--企业服务--省市区政策--详情', 'support/provinceInfor'),
  row('/provinceOnline', '青梧汇--企业服务--省市区政策--在线申请', 'support/provinceOnline'),
  row('/copyrightService', '青梧汇--企业服务--版权服务', 'support/copyrightService'),
  row('/peripheral', '青梧汇--企业服务--周边配套', 'park/peripheral'),
  row('/peripheral/chuxing', '青梧汇--企业服务--周边配套--出行', 'park/chuxing'),
  row('/serviceTep', '青梧汇--企业服务--周边配套--周边商家', 'park/serviceTep'),
  row('/peripheral/search', '青梧汇--企业服务--周边配套--搜索', 'park/search'),
  row('/qingwu/qiye/policy', '青梧汇--企业服务--园区政策', 'support/policy'),
  row('/qingwu/qiye/policy/policyDetail', '青梧汇--企业服务--园区政策--详情', 'support/policyDetail'),
  row('/qingwu/qiye/policy/applyOnline', '青梧汇--企业服务--园区政策--在线申请', 'support/applyOnline'),
  row('/qingwu/qiye/trademark', '青梧汇--企业服务--商标中心', 'support/trademark'),
  row('/qingwu/qiye/trademark/onlineDeal', '青梧汇--企业服务--商标中心--线上办理', 'support/onlineDeal'),
  row('/qingwu/qiye/trademark/offlineDeal', '青梧汇--企业服务--商标中心--线下办理', 'support/offlineDeal'),
  row('/qingwu/qiye/trademark/forwardFiles', '青梧汇--企业服务--商标中心--模板文件', 'support/forwardFiles'),
  row('/qingwu/wuye/propertyStation', '青梧汇--物业服务--物业驿站', 'property/propertyStation'),
  row('/qingwu/wuye/propertyStation/propertyDetail', '青梧汇--物业服务--物业驿站--商品详情', 'property/propertyDetail'),
  row('/Dangqun', '青梧汇--党群服务', 'party/dangqun'),
  row('/dangQunMap', '青梧汇--党群服务--党建电子地图', 'party/dangQunMap'),
  row('/eat', '圆圈--吃货搜街', 'park/eat'),
  row('/notFound', '圆圈--失物招领', 'park/notFound'),
  row('/run', '圆圈--单身邂逅', 'park/run'),
  row('/shop', '圆圈--跳蚤市场', 'park/shop'),
  row('/userAuthor', '授权认证', 'centre/author'),
];

/** The feature routes, in their five groups. */
export const dataList: RouteEntry[] = [...homeRoutes, ...partyRoutes, ...centreRoutes, ...propertyRoutes, ...enterpriseRoutes];

export const routerList: readonly RouteEntry[] = [...fixedRoutes, ...dataList, row('*', '无页面', 'shell/notFound')];
