/** Controller MyCertification: the user's enterprise certification, and its decision by the enterprise's administrator. */
import type { HttpHandler } from 'msw';
import { db, nextId } from '../db';
import { isSelf, NOT_YOURS } from '../lib/access';
import { administers, certificationOf, notify, PASSED } from '../lib/enterprise';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { uploadedPictures } from '../lib/files';
import { int, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

const MAX_TEXT_LENGTH = 30;
const REFUSED = 3;

const ownCertification = (ctx: Ctx) => certificationOf(ctx.user!.id);

export const handlers: HttpHandler[] = [
  // Whether the user has submitted a certification: the payload is true or false, never a list.
  endpoint(
    'GetIsSubmitCertifi',
    (ctx) => (isSelf(ctx, ctx.params.UserID) ? ok(ownCertification(ctx) !== undefined) : fail(NOT_YOURS)),
    { auth: true },
  ),

  // The certification state as a bare record; Status 1 also stands for "never applied".
  endpoint(
    'GetMyCertiyByUserID',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const cert = ownCertification(ctx);
      const enterprise = one('enterprises', (e) => e.ID === cert?.EnterpriseID);
      return ok({
        ID: cert?.ID ?? 0,
        UserID: ctx.user!.id,
        EnterpriseID: cert?.EnterpriseID ?? 0,
        EnterpriseName: enterprise?.EnterpriseName ?? '',
        Status: cert?.Status ?? 1,
        Reason: cert?.Reason ?? '',
        SubmitTime: cert?.SubmitTime ?? '',
      });
    },
    { auth: true },
  ),

  // The identities a request may claim.
  endpoint('GetIdentityList', () => ok(db.identities.map((i) => ({ ...i })))),

  // A certification request; it waits for the enterprise administrator's decision. A refused
  // request may be made again, a waiting or passed one not.
  endpoint(
    'AddMyCertification',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const identity = str(p.IsCompanyAdmin).trim();
      if (!db.identities.some((i) => i.cValue === identity)) return fail('请选择身份！');
      const enterprise = one('enterprises', (e) => e.ID === int(p.CompanyID));
      if (!enterprise) return fail('请选择公司！');
      const name = str(p.Name).trim();
      const position = str(p.Position).trim();
      if (!name) return fail('请输入姓名！');
      if (!position) return fail('请输入职位！');
      if ([...name].length > MAX_TEXT_LENGTH || [...position].length > MAX_TEXT_LENGTH) return fail(`姓名和职位最多${MAX_TEXT_LENGTH}个字`);
      const pictures = uploadedPictures(p.PicList);
      if (typeof pictures === 'string') return fail(pictures);

      const me = ctx.user!;
      const before = ownCertification(ctx);
      if (before?.Status === PASSED) return fail('您已通过企业认证');
      if (before && before.Status !== REFUSED) return fail('您的认证申请正在审核中，请勿重复提交');
      db.certifications = db.certifications.filter((c) => c !== before);
      db.certifications.push({
        ID: nextId(db.certifications),
        UserID: me.id,
        EnterpriseID: enterprise.ID,
        Status: 1,
        Reason: '',
        RealName: name,
        Position: position,
        SubmitTime: serverTime(),
        IsCompanyAdmin: identity,
        CheckTime: '',
        Phone: me.phone,
        PicList: pictures,
      });
      me.enterpriseId = enterprise.ID;
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  // The administrator's decision on a waiting request: 2 passed, 3 refused.
  endpoint(
    'CheckCertification',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const cert = one('certifications', (c) => c.ID === int(p.ID));
      if (!cert) return fail('认证申请不存在');
      if (cert.UserID === ctx.user!.id || !administers(ctx.user!.id, cert.EnterpriseID)) return fail(NOT_YOURS);
      if (cert.Status !== 1) return fail('该认证申请已处理');
      const status = int(p.Status);
      if (status !== PASSED && status !== REFUSED) return fail('审核结果无效');
      cert.Status = status;
      cert.Reason = str(p.Reason).trim();
      cert.CheckTime = serverTime();
      const enterprise = one('enterprises', (e) => e.ID === cert.EnterpriseID)?.EnterpriseName ?? '';
      const requester = one('users', (u) => u.id === cert.UserID);
      // A person without an enterprise becomes its member.
      if (requester && status === PASSED && requester.type === 1) requester.type = 2;
      notify(
        cert.UserID,
        status === PASSED ? '企业认证已通过' : '企业认证未通过',
        status === PASSED ? `您的企业认证（${enterprise}）已审核通过。` : `您的企业认证（${enterprise}）未通过审核${cert.Reason ? `：${cert.Reason}` : '。'}`,
      );
      return ok(null, '操作成功');
    },
    { auth: true },
  ),
];
