/*
 * Runs eight park pages, lists and details alike, through one and the same check: each gets an
 * answer with null or a bare text where a record belongs, and must still draw its real record. The
 * table supplies the page, the path to serve, the answer and the location state, and the single
 * test body below does the rest.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { renderPage } from '@test/renderPage';
import ActiveInfo from './activeInfo';
import CampusActive from './campusActive';
import CampusInfor from './campusInfor';
import ElegantDisplay from './elegantDisplay';
import ElegantInfor from './elegantInfor';
import NewInfor from './newInfor';
import NoticeTemplate from './noticeTemplate';
import PovertyAlleviation from './povertyAlleviation';
import { serveGet } from '@test/requests';

/**
 * Shared by the campusInfor and activeInfo cases, which read the same path with different location
 * states.
 */
const ACTIVITY = 'api/ParkActivities/GetParkActivitiesDetails';
const STYLE_SHOW = 'api/ParkNotice/GetStyleShowInfo';

// Lists with entries that are no records (null, a text) beside a real one: the real one shows, the page does not fail.
describe('answers with entries that are no records', () => {
  // The first column names the case and also forms the route. Each detail page gets its id in the
  // shape it expects, {id: 1} or {data: {ID: 1}}; the list pages get an empty state.
  it.each<[string, ComponentType, string, unknown, Record<string, unknown>]>([
    ['campusActive', CampusActive, 'api/ParkActivities/GetParkActivitiesList', [null, { ID: 1, Title: '真实活动' }, '行'], {}],
    ['povertyAlleviation', PovertyAlleviation, 'api/ParkActivities/GetParkActivitiesList', [null, { ID: 1, Title: '真实活动' }], {}],
    ['newInfor', NewInfor, 'api/ParkNotice/GetParkNoticeList', [null, { ID: 1, Title: '真实活动' }], {}],
    ['elegantDisplay', ElegantDisplay, 'api/ParkNotice/GetStyleShowList', [null, { ID: 1, Name: '真实活动' }], {}],
    [
      'campusInfor',
      CampusInfor,
      ACTIVITY,
      { Detail: { Title: '真实活动' }, ImageList: [null, 'x'], ApplyUserList: [null, { Name: '报名者' }], ParkActivitiesStatus: '报名中' },
      { id: 1 },
    ],
    ['activeInfo', ActiveInfo, ACTIVITY, { Detail: { Title: '真实活动' }, ImageList: [null], ApplyUserList: [null, { cName: '报名者' }] }, { data: { ID: 1 } }],
    ['noticeTemplate', NoticeTemplate, 'api/ParkNotice/GetParkNoticeInfo', [{ ParkNoticeModel: { Title: '真实活动' }, Imglist: [null] }], { id: 1 }],
    ['elegantInfor', ElegantInfor, STYLE_SHOW, [{ StyleShowModel: { Name: '真实活动' }, Imglist: [null] }], { id: 1, type: '1' }],
  ])('%s', async (name, Page, path, answer, state) => {
    serveGet(path, () => answer);
    renderPage(Page, { route: `/${name}`, state });
    // findByText rejects on two matches as well as on none, so the real text has to appear exactly
    // once.
    expect(await screen.findByText('真实活动')).toBeInTheDocument();
    expect(document.querySelector('[data-page-failed]')).toBeNull();
  });
});
