/** Controller User: accounts, logins, SMS codes and the user's own settings. */
import type { HttpHandler } from 'msw';
import { db, issueToken, nextId, revokeTokens, type MockUser } from '../db';
import { DEV_SMS_CODE } from '../fixtures/users';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint, type Ctx } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { fileUrl, uploadedPictures } from '../lib/files';
import { checkPassword, hashPassword } from '../lib/password';
import { boundedText, int, isMobile, optionalId, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';

/** Purposes of an SMS code: 1 check before a new password, 2 registration, 5 code login or new mobile number. */
const SMS_TYPES = new Set([1, 2, 5]);
/**
 * 604800 seconds, reported to the client as `expires_in`.
 */
const TOKEN_LIFETIME_S = 7 * 24 * 3600;
const MAX_NAME_LENGTH = 30;
/** Passwords travel in query strings: the server keeps them short. */
const MAX_PASSWORD_LENGTH = 32;

/**
 * The phone number is the login name, so it has to stay unique: `register` and `UpdateMobile` both
 * look here before they store one.
 */
const byPhone = (phone: string) => one('users', (u) => u.phone === phone);

/** How long a passed code check allows a new password. */
export const CODE_CHECK_VALID_MS = 10 * 60 * 1000;

/** The user record as GetLoginUserInfo answers it. */
export function userRecord(ctx: Ctx, user: MockUser) {
  // A user without an enterprise, such as one fresh from `register`, is answered with EnterpriseID
  // 0 and an empty name rather than with missing fields.
  const enterprise = one('enterprises', (e) => e.ID === user.enterpriseId);
  return {
    ID: user.id,
    Type: user.type,
    cName: user.name,
    cPhone: user.phone,
    loginName: user.phone,
    PhotoPath: fileUrl(ctx, user.img),
    EnterpriseID: enterprise?.ID ?? 0,
    EnterpriseName: enterprise?.EnterpriseName ?? '',
  };
}

/**
 * The common ending of both logins. Call it only after the credentials are checked, because it
 * issues a token for whatever user it is given.
 */
function loginAnswer(user: MockUser) {
  return ok([
    {
      access_token: issueToken(user.id),
      token_type: 'bearer',
      expires_in: TOKEN_LIFETIME_S,
      CurrentUserId: user.id,
    },
  ]);
}

/**
 * The expected code is one constant for every phone number, so nothing has to be stored when a
 * code is "sent".
 */
const codeMatches = (code: unknown) => str(code).trim() === DEV_SMS_CODE;

export const handlers: HttpHandler[] = [
  endpoint(
    'login',
    ({ params }) => {
      // The phone number is trimmed, the password is not: blanks around a password count as part
      // of it.
      const user = byPhone(str(params.Mobile).trim());
      const password = str(params.LoginPwd);
      // An unknown number and a wrong password get the same message, so the answer doesn't tell
      // which numbers are registered. `!user` has to stay first, as the hash is read from the
      // user.
      if (!user || !password || !checkPassword(password, user.passwordHash)) return fail('手机号或密码错误');
      return loginAnswer(user);
    },
  ),

  endpoint(
    'loginByValidateCode',
    ({ params }) => {
      const phone = str(params.Mobile).trim();
      if (!isMobile(phone)) return fail('请输入正确的手机号');
      if (!codeMatches(params.ValidateCode)) return fail('验证码错误');
      const user = byPhone(phone);
      if (!user) return fail('该手机号尚未注册');
      return loginAnswer(user);
    },
  ),

  endpoint(
    'register',
    ({ params }) => {
      const phone = str(params.Mobile).trim();
      const password = str(params.Password);
      if (!isMobile(phone)) return fail('请输入正确的手机号');
      if (!codeMatches(params.ValidateCode)) return fail('验证码错误');
      // Trimming serves only this test; a password with blanks around it is kept exactly as sent.
      if (!password.trim()) return fail('请输入密码');
      if (password.length > MAX_PASSWORD_LENGTH) return fail(`密码长度不能超过${MAX_PASSWORD_LENGTH}位`);
      if (password !== str(params.SurePassword)) return fail('两次密码不一致');
      if (byPhone(phone)) return fail('该手机号已注册');
      const id = nextId(db.users);
      // The default name takes the last four digits: 13812340002 becomes 用户0002. No token is
      // issued here, so the new user still has to log in.
      db.users.push({ id, name: `用户${phone.slice(-4)}`, phone, passwordHash: hashPassword(password), type: 1, img: '' });
      return ok([{ ID: id }], '注册成功');
    },
  ),

  endpoint(
    'sendSMS',
    ({ params }) => {
      const phone = str(params.Phone).trim();
      const type = int(params.Type);
      if (!isMobile(phone)) return fail('请输入正确的手机号');
      // `int` can give undefined for a missing type, which has to be ruled out before the set is
      // asked.
      if (type === undefined || !SMS_TYPES.has(type)) return fail('短信类型错误');
      const owner = byPhone(phone);
      if (type === 2 && owner) return fail('该手机号已注册');
      if (type === 1 && !owner) return fail('该手机号尚未注册');
      if (type === 5) {
        // Type 5 serves two flows, told apart by `UserId`. With it, a user is changing number, and
        // the number must be free or already their own; without it, someone is logging in by code,
        // and the number must have an account.
        const changing = str(params.UserId).trim() !== '';
        if (changing && owner && String(owner.id) !== str(params.UserId).trim()) return fail('该手机号已被使用');
        if (!changing && !owner) return fail('该手机号尚未注册');
      }
      return ok(true, '验证码已发送');
    },
  ),

  endpoint('checkMessageCode', ({ params }) => {
    const phone = str(params.mobile).trim();
    if (!isMobile(phone)) return fail('请输入正确的手机号');
    if (!byPhone(phone)) return fail('该手机号尚未注册');
    if (!codeMatches(params.validateCode)) return fail('验证码错误');
    // Opens the time window in which `FindPwd` accepts a new password. The entry is keyed by user
    // id, so a repeated check replaces the time and starts the window again.
    db.codeChecks.set(byPhone(phone)!.id, Date.now());
    return ok(true, '验证通过');
  }),

  endpoint(
    'GetLoginUserInfo',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      // `ctx.user!` relies on `auth: true` below; `isSelf` alone doesn't guarantee a user, since
      // it accepts an empty UserID without looking at one.
      return ok([userRecord(ctx, ctx.user!)]);
    },
    { auth: true },
  ),

  endpoint(
    'GetMenuList',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.uID)) return fail(NOT_YOURS);
      const type = ctx.user!.type;
      // `ForTypes` only decides who sees a menu and is taken out of the answer.
      return ok(db.menus.filter((m) => m.ForTypes.includes(type)).map(({ ForTypes: _t, ...menu }) => menu));
    },
    { auth: true },
  ),

  endpoint(
    'ModifyName',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const name = str(ctx.params.Name);
      if (name.trim() === '') return fail('请输入姓名');
      // Spreading counts code points, not UTF-16 units: 30 emoji outside the basic plane have a
      // `length` of 60 and still pass.
      if ([...name].length > MAX_NAME_LENGTH) return fail(`姓名不能超过${MAX_NAME_LENGTH}个字`);
      ctx.user!.name = name;
      return ok(true, '修改成功');
    },
    { auth: true },
  ),

  endpoint(
    'UpdateMobile',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserId)) return fail(NOT_YOURS);
      const phone = str(ctx.params.Mobile).trim();
      if (!isMobile(phone)) return fail('请输入正确的手机号');
      if (!codeMatches(ctx.params.ValidateCode)) return fail('验证码错误');
      const owner = byPhone(phone);
      // Compares objects, not ids, so `ctx.user` must be the very record held in `db.users`.
      // Sending one's own present number again is accepted.
      if (owner && owner !== ctx.user) return fail('该手机号已被使用');
      ctx.user!.phone = phone;
      return ok(true, '修改成功');
    },
    { auth: true },
  ),

  endpoint(
    'FindPwd',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const checkedAt = db.codeChecks.get(ctx.user!.id);
      // The check must have been passed in `checkMessageCode` first. An age of exactly 600000 ms
      // still counts; one more millisecond is too old.
      if (checkedAt === undefined || Date.now() - checkedAt > CODE_CHECK_VALID_MS) return fail('请先完成短信验证');
      const password = str(ctx.params.newPwd);
      if (!password.trim()) return fail('请输入新密码');
      if (password.length > MAX_PASSWORD_LENGTH) return fail(`密码长度不能超过${MAX_PASSWORD_LENGTH}位`);
      if (password !== str(ctx.params.surePwd)) return fail('两次密码输入不一致');
      const user = ctx.user!;
      // The check is used up only after every test above has passed: a mistyped repeat can be
      // corrected without a new code, but one check never serves two password changes.
      db.codeChecks.delete(user.id);
      user.passwordHash = hashPassword(password);
      // A new password ends every session of the account, this one included.
      revokeTokens(user.id);
      return ok(true, '修改成功');
    },
    { auth: true },
  ),

  endpoint(
    'SetUserPhoto',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.ID)) return fail(NOT_YOURS);
      let path = str(ctx.params.UserPhotoPath).trim();
      // The client may send back the full URL it was given. Uploads are looked up by path, so the
      // request's own origin is cut off first; `userRecord` builds the URL again through
      // `fileUrl`.
      if (path.startsWith(ctx.origin)) path = path.slice(ctx.origin.length);
      if (!db.uploads.has(path)) return fail('头像图片不存在，请重新上传');
      ctx.user!.img = path;
      return ok(true, '修改成功');
    },
    { auth: true },
  ),

  endpoint('GetComplaintType', () => ok(db.complaintTypes.map(({ id, text }) => ({ id, text })))),

  // A complaint or suggestion of the user; enterprise and category are optional, pictures uploaded here.
  endpoint(
    'AddComplaintSuggestion',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserId)) return fail(NOT_YOURS);
      const ContactName = boundedText(p.ContactName, 30);
      const Describe = boundedText(p.Describe, 200);
      if (!ContactName) return fail('请输入联系人姓名！');
      if (!isMobile(p.ContactNumber)) return fail('请输入手机号！');
      if (!Describe) return fail('请输入投诉描述！');
      const company = optionalId(p.EnterpriseID);
      const enterprise = company.given ? one('enterprises', (e) => e.ID === company.id) : undefined;
      // `given` separates "no company named", which is fine, from "a company named but not found",
      // which is refused. The category below follows the same rule.
      if (company.given && !enterprise) return fail('所选公司不存在');
      const type = optionalId(p.TypeId);
      if (type.given && !db.complaintTypes.some((t) => t.id === type.id)) return fail('所选投诉分类不存在');
      const pictures = uploadedPictures(p.FileManagelist);
      // `uploadedPictures` answers with either the list or the text of a refusal, hence the type
      // test before the length is read.
      if (typeof pictures === 'string') return fail(pictures);
      if (pictures.length > 3) return fail('最多上传三张图片');
      // The enterprise's name is copied into the complaint, so the record keeps the name it was
      // filed under. Enterprise and category are stored as null when not given.
      db.complaints.push({
        ID: nextId(db.complaints),
        UserId: ctx.user!.id,
        EnterpriseID: enterprise?.ID ?? null,
        EnterpriseName: enterprise?.EnterpriseName ?? '',
        ContactName,
        ContactNumber: str(p.ContactNumber),
        Describe,
        TypeId: type.given ? type.id! : null,
        FileManagelist: pictures,
        CreateTime: serverTime(),
      });
      return ok(null, '提交成功');
    },
    { auth: true },
  ),
];
