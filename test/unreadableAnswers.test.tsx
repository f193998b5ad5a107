/**
 * Pages whose data comes from one load or one detail, answered with what they cannot draw: every
 * such answer settles on the empty view (never the loader for good, never a blank card), and a
 * failure offers "重新加载", which asks again.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { mockServer } from '@mock/node';
import { routeOf } from '@mock/lib/endpoint';
import { renderPage } from '@test/renderPage';
import type { CallName } from '@/core/api';
import ZhanhuiInfor from '@/pages/events/zhanhuiInfor';
import ElegantInfor from '@/pages/park/elegantInfor';
import NoticeTemplate from '@/pages/park/noticeTemplate';
import ParkInformation from '@/pages/park/parkInformation';
import JoinParty from '@/pages/party/joinParty';
import PaidDetails from '@/pages/property/paidDetails';
import OnlineDeal from '@/pages/support/onlineDeal';
import NoticeDetails from '@/pages/talent/noticeDetails';

/** A page, its call, its location state, and whether it draws a record's fields (a blank record is then empty). */
type Row = [name: string, page: ComponentType, call: CallName, state: unknown, fields?: 'fields'];

const PAGES: Row[] = [
  ['/parkInformation', ParkInformation, 'GetParkOverview', undefined, 'fields'],
  ['/noticeTemplate', NoticeTemplate, 'GetParkNoticeInfo', { id: 1 }, 'fields'],
  ['/noticeTemplate (a style-show item)', NoticeTemplate, 'GetStyleShowInfo', { id: 1, type: 0 }, 'fields'],
  ['/elegantInfor', ElegantInfor, 'GetStyleShowInfo', { id: 1, type: '1' }, 'fields'],
  ['/paidDetails', PaidDetails, 'GetPaidSerivcesInfo', { id: 1 }, 'fields'],
  ['/zhanhuiInfor', ZhanhuiInfor, 'GetMaterialInfo', { id: 1 }, 'fields'],
  ['/noticeDetails', NoticeDetails, 'GetParkNoticeInfo', { ID: 1 }, 'fields'],
  ['/joinParty', JoinParty, 'GetPartyApplicationList', undefined],
  ['/trademark/onlineDeal', OnlineDeal, 'GetTraCenterOnlineList', undefined],
];

const UNREADABLE: [string, unknown][] = [
  ['an empty list', []],
  ['null', null],
  ['a number', 5],
  ['a text', '暂无'],
];
const BLANK_RECORDS: [string, unknown][] = [
  ['a record with no fields', [{}]],
  ['records of blanks and empty members', [{ Imglist: [], ModelInfo: { Title: ' ' }, ParkNoticeModel: null, StyleShowModel: {}, Detail: '' }]],
];

/** Answers the call with this payload as it stands (in both members of the envelope). */
function answer(call: CallName, payload: unknown): void {
  const { method, path } = routeOf(call);
  mockServer.use(http[method](`*/${path}`, () => HttpResponse.json({ StatusCode: 200, Message: '', Info: payload, Detiel: payload })));
}

const open = (page: ComponentType, state: unknown) => renderPage(page, { route: '/page', state, index: 1 });

describe('a page answered with what it cannot draw', () => {
  describe.each(PAGES)('%s', (_name, page, call, state, fields) => {
    it.each(fields ? [...UNREADABLE, ...BLANK_RECORDS] : UNREADABLE)('shows the empty view for %s', async (_answer, payload) => {
      answer(call, payload);
      open(page, state);
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      expect(screen.queryByLabelText('加载中')).toBeNull();
      expect(screen.getByRole('img', { name: '返回' })).toBeInTheDocument();
    });

    it('offers "重新加载" after a failure, and asks again', async () => {
      let asked = 0;
      const { method, path } = routeOf(call);
      mockServer.use(
        http[method](`*/${path}`, () => {
          asked += 1;
          return new HttpResponse('down', { status: 502 });
        }),
      );
      const { user } = open(page, state);
      await user.click(await screen.findByRole('button', { name: '重新加载' }));
      await waitFor(() => expect(asked).toBe(2));
      expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    });
  });
});
