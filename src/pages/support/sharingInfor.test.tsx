/*
 * Renders the detail of one shared item and checks its facts by kind, its pictures and what the
 * application receives. The location state plays the list row and the served answer plays the
 * server's record, and the two are made to disagree so that a test can tell which one the page
 * used. Without a row there must be neither a request nor an apply button.
 */
import { screen, waitFor } from '@testing-library/react';
import type { SharingItem } from '@/core/api';
import { renderPage } from '@test/renderPage';
import { queryOf, recordRequests, sentinelAnswered, serve } from '@test/requests';
import SharingInfor from './sharingInfor';

/**
 * Each field has its own text, so a value found on screen points to one field; the enterprise name
 * serves as the sign that the record has arrived.
 */
const RECORD: SharingItem = {
  Name: '名称甲',
  Price: '价格乙',
  Area: '面积丙',
  ActivitieScale: '50人以下',
  Address: '地点丁',
  ContactsName: '联系人戊',
  ContactsTel: '13912340101',
  EnterpriseName: '企业己',
  Remakes: '五年经验\n可驻场',
};

const labels = () => [...document.querySelectorAll('.qw-field__label')].map((node) => node.textContent);
const CONTACT = ['联系人：', '联系方式：', '发布企业：'];

describe('shared item detail', () => {
  // The layout follows the kind of the row that opened the page, compared by value.
  it.each([
    ['a space', 1, { Remakes: '不显示' }, ['场地名称：', '容纳人数：', '场地面积：', '场地地点：', '场地价格：'], false],
    ['equipment given as text', '2', {}, ['设备名称：', '设备价格：', '设备所在地点：'], false],
    ['a person with a profile', 3, {}, ['职位名称：', '工时费：'], true],
    ['a person without a profile', 3, { Remakes: '  ' }, ['职位名称：', '工时费：'], false],
    ['an unknown kind', 9, {}, ['职位名称：', '工时费：'], false],
  ])('shows %s with its own facts', async (_label, Type, change, facts, profile) => {
    // The record says `Type` 1 in each case while the row's kind varies, so a layout taken from
    // the record would fail: the row's "2" must give the equipment labels. `change` is spread last
    // to replace the profile text.
    serve('GetSharingCenterInfo', () => [{ ModelInfo: { ...RECORD, Type: 1, ...change }, Imglist: [] }]);
    renderPage(SharingInfor, { route: '/sharingInfor', state: { data: { ID: 7, Type } } });
    await screen.findByText('企业己');
    expect(labels()).toEqual([...facts, ...CONTACT]);
    // A profile needs both kind 3 and text that is not blank; kind 9 borrows the labels of kind 3
    // but gets no profile.
    expect(screen.queryByRole('textbox', { name: '个人简介' }) !== null).toBe(profile);
    if (profile) expect(screen.getByRole('textbox', { name: '个人简介' })).toHaveValue('五年经验\n可驻场');
  });

  it('asks for the row’s item, shows its pictures and applies with the row it was opened with', async () => {
    const asked = recordRequests('GetSharingCenterInfo');
    // The record's ID 99 differs from the row's 7, so the check of the pushed state shows that the
    // row is handed on, not the record.
    serve('GetSharingCenterInfo', () => [
      { ModelInfo: { ...RECORD, ID: 99 }, Imglist: [{ FullThumbUrl: 'https://pics.example/1.png' }, { FullThumbUrl: 'https://pics.example/2.png' }] },
    ]);
    const row = { ID: 7, Type: 2, Name: '列表里的名称' };
    const { user, location } = renderPage(SharingInfor, { route: '/sharingInfor', state: { data: row }, index: 1 });
    await screen.findByText('企业己');
    expect(queryOf(asked[0])).toBe('SharingID=7');
    const pictures = () => [...screen.getByRole('region', { name: '图片' }).querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The match leaves room for further pictures in the carousel and fixes no order.
    await waitFor(() => expect(pictures()).toEqual(expect.arrayContaining(['https://pics.example/1.png', 'https://pics.example/2.png'])));

    await user.click(screen.getByRole('button', { name: '在线申请' }));
    expect(location().pathname).toBe('/onlineApplication');
    expect(location().state).toEqual({ data: row });
  });

  it('opened without a row shows the empty view and offers no application', async () => {
    const asked = recordRequests('GetSharingCenterInfo');
    renderPage(SharingInfor, { route: '/sharingInfor' });
    expect(await screen.findByText('暂无数据')).toBeVisible();
    expect(screen.queryByRole('button', { name: '在线申请' })).toBeNull();
    // The wait gives a stray request time to be recorded; a count of zero taken earlier would
    // prove little.
    await sentinelAnswered();
    expect(asked).toHaveLength(0);
  });
});
