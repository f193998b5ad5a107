/*
 * Drives the app's own API client against the local back end and checks the rules for bookings,
 * move-in applications and the two lists. The tests that write choose their account with
 * storeSession beforehand, since the calls take no token. A refusal arrives as a rejected promise
 * whose value is the message text, and results are read back through the client or from the
 * records.
 */
import { api, type JoinParkApplyParams } from '@/core/api';
import { db } from './db';
import { NOT_YOURS } from './lib/access';
import { storeSession } from './session';

/**
 * A complete application by user 3, the "refused" account; tests spread it to change one field.
 */
const APPLICATION: JoinParkApplyParams = {
  UserID: 3,
  CompanyName: '拾光映画影像科技有限公司',
  RegisterType: 2,
  Address: '青梧汇文创园 B 座 402',
  LegalRepresentative: '沈一帆',
  LegalRepresentativeTel: '13812340003',
  CompanyContacter: '沈一帆',
  CompanyContacterTel: '0571-86660103',
  WebSite: 'https://shiguang.example',
  OtherContact: '',
  Fax: '0571-86660113',
  MainBusinessIntro: '航拍与三维建模',
  RegistrTime: '2020-11-20 00:00:00',
  RegistrCapital: '200',
  Area: '150',
  NumOfEmployees: '60',
};

const booking = (UserID: number, ShopID = 3) => ({
  ShopID,
  UserID,
  CompanyName: '青梧',
  EnterDetails: '看房',
  Contacter: '吴若溪',
  Telphone: '13812340002',
  EnterTime: '2027-01-05 10:00:00',
});

describe('the park-life records of the local back end', () => {
  it('keeps a booking: the check then reads it booked, and a second one or one for another user is refused', async () => {
    storeSession('noEnterprise');
    const check = (UserID: number) => api.IsApplyed({ UserID, TypeID: 1, TypeDetailID: 3 });
    // True here means the premises are still free to book; once a booking exists the answer is
    // falsy.
    await expect(check(2)).resolves.toBe(true);
    await api.AddEntering(booking(2));
    await expect(check(2)).resolves.toBeFalsy();
    await expect(api.AddEntering(booking(2))).rejects.toBe('您已预约该房源');
    // Shop 4 is used so that the refusal cannot come from the booking already held on shop 3.
    await expect(api.AddEntering(booking(1, 4))).rejects.toBe(NOT_YOURS);
    await expect(check(1)).resolves.toBeFalsy();
    // One record remains, so the refused second booking was not kept.
    expect(db.enterings.filter((e) => e.ShopID === 3)).toHaveLength(1);
  });

  it('replaces a refused move-in application, reads it back under review, and refuses another while it is', async () => {
    storeSession('refused');
    await expect(api.GetMyJoinParkApplyDetails({ UserId: 3 })).resolves.toMatchObject([{ Status: 4, Statusstr: '初审拒绝' }]);
    await api.AddJoinParkApply(APPLICATION);
    await expect(api.GetMyJoinParkApplyDetails({ UserId: 3 })).resolves.toMatchObject([{ Status: 1, Statusstr: '初审中', RegisterType: 2 }]);
    // The same application was accepted a moment ago; only its state, now under review, makes the
    // difference.
    await expect(api.AddJoinParkApply(APPLICATION)).rejects.toBe('您的入园申请正在审核中，请勿重复提交');
    await expect(api.GetMyJoinParkApplyDetails({ UserId: 1 })).rejects.toBe(NOT_YOURS);
    await expect(api.AddJoinParkApply({ ...APPLICATION, UserID: 2 })).rejects.toBe(NOT_YOURS);
  });

  it('sorts and filters the directory and the premises as asked', async () => {
    const enterprises = await api.GetEnterpriseList({ EnterpriseName: '', Industry: 3, OrderBy: '企业规模', OrderByMode: 1, pageIndex: 1, pageSize: 8 });
    // The order of the IDs is part of the check, as it shows the sorting as well as the filter.
    expect(enterprises.map((e) => e.ID)).toEqual([11, 3, 5]);
    const premises = await api.GetShopManageList({ pageIndex: 1, pageSize: 10, Area: 2, BuildID: 1, Decoration: 0, Status: 0 });
    expect(premises.map((p) => p.ID)).toEqual([2, 9]);
    await expect(api.GetEnterpriseListDetails({ ID: 4 })).resolves.toMatchObject([{ Detail: { EnterpriseName: '墨砚堂文创发展有限公司' }, Imagelist: [{}] }]);
  });
});
