/** Controller Resume: each user's one résumé. */
import type { HttpHandler } from 'msw';
import type { Resume } from '../../src/core/api/contracts/talent';
import { db, nextId } from '../db';
import type { ResumeFixture } from '../fixtures/talent';
import { isSelf, NOT_YOURS } from '../lib/access';
import { endpoint } from '../lib/endpoint';
import { fail, ok } from '../lib/envelope';
import { int, isFilled, isMobile, str } from '../lib/params';
import { serverTime } from '../lib/time';
import { one } from '../lib/lookup';
import { base64Length, UPLOAD_MAX_BYTES } from '../../src/core/api/uploadRules';

type ResumeFields = Pick<ResumeFixture, 'Name' | 'Sex' | 'Birthday' | 'WorkYear' | 'Telphone' | 'PersonIntroduction' | 'Email' | 'WorkExperience'>;

const MAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
/** The earliest birthday the résumé form offers. */
const EARLIEST_BIRTHDAY = '1950-02-01';
/** A picture the résumé carries itself: a data address of a picture no larger than an upload. */
const PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/]+=*$/;
const MAX_PICTURE_TEXT = base64Length(UPLOAD_MAX_BYTES) + 32;

/**
 * The birthday sent (ISO 8601 in UTC, or "") as the calendar day the back end keeps: the date of the
 * instant in UTC. Undefined when it is no such text, lies before the earliest day or in the future.
 */
function birthdayOf(value: unknown): string | undefined {
  const text = str(value);
  if (text === '') return '';
  if (!ISO_UTC.test(text)) return undefined;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  const day = instant.toISOString().slice(0, 10);
  return day < EARLIEST_BIRTHDAY || instant.getTime() > Date.now() + 24 * 3600 * 1000 ? undefined : day;
}

/** The fields of a create or modify body, or the message that refuses it. */
function fieldsOf(p: Record<string, unknown>): ResumeFields | string {
  if (!isFilled(p.Name, 30)) return '请输入姓名';
  const sex = int(p.Sex);
  if (sex !== 1 && sex !== 2) return '请选择性别';
  const birthday = birthdayOf(p.Birthday);
  if (birthday === undefined) return '出生年月无效';
  if (!isFilled(p.WorkYear, 10)) return '请输入工作年限';
  if (!isMobile(p.Telphone)) return '请输入正确的手机号';
  if (!MAIL.test(str(p.Email)) || str(p.Email).length > 60) return '请输入正确的邮箱';
  if (!isFilled(p.PersonIntroduction, 500)) return '请输入个人简介';
  if (!isFilled(p.WorkExperience, 1000)) return '请输入工作经历';
  return {
    Name: str(p.Name).trim(),
    Sex: sex,
    Birthday: birthday,
    WorkYear: str(p.WorkYear).trim(),
    Telphone: str(p.Telphone),
    PersonIntroduction: str(p.PersonIntroduction),
    Email: str(p.Email),
    WorkExperience: str(p.WorkExperience),
  };
}

/** The résumé as the app reads it: the birthday as a date-time text of its day. */
function answerOf(resume: ResumeFixture): Resume {
  const { PicList: _picture, CreateTime: _created, ...fields } = resume;
  return { ...fields, Birthday: resume.Birthday ? `${resume.Birthday} 00:00:00` : '' };
}

export const handlers: HttpHandler[] = [
  // A one-element list whose `Detail` is the résumé; an empty list for a user without one.
  endpoint(
    'GetResumeDetailsByUserID',
    (ctx) => {
      if (!isSelf(ctx, ctx.params.UserID)) return fail(NOT_YOURS);
      const resume = one('resumes', (r) => r.UserID === ctx.user!.id);
      return ok(resume ? [{ Detail: answerOf(resume) }] : []);
    },
    { auth: true },
  ),

  // One résumé per user; one kept without a name counts as none and is replaced.
  endpoint(
    'AddResume',
    (ctx) => {
      const p = ctx.params;
      if (!isSelf(ctx, p.UserID)) return fail(NOT_YOURS);
      const fields = fieldsOf(p);
      if (typeof fields === 'string') return fail(fields);
      const picture = str(p.PicList);
      if (picture !== '' && (!PICTURE.test(picture) || picture.length > MAX_PICTURE_TEXT)) return fail('简历图片无效');
      const userId = ctx.user!.id;
      const before = one('resumes', (r) => r.UserID === userId);
      if (before && before.Name.trim() !== '') return fail('您已创建简历，请勿重复创建');
      const resume: ResumeFixture = {
        ID: before ? before.ID : nextId(db.resumes),
        UserID: userId,
        ...fields,
        PicList: picture,
        CreateTime: serverTime(),
      };
      if (before) db.resumes[db.resumes.indexOf(before)] = resume;
      else db.resumes.push(resume);
      return ok(null, '提交成功');
    },
    { auth: true },
  ),

  endpoint(
    'ModifyResume',
    (ctx) => {
      const p = ctx.params;
      const resume = one('resumes', (r) => r.ID === int(p.ID));
      if (!resume) return fail('简历不存在或已删除');
      if (resume.UserID !== ctx.user!.id) return fail(NOT_YOURS);
      const fields = fieldsOf(p);
      if (typeof fields === 'string') return fail(fields);
      Object.assign(resume, fields);
      return ok(null, '保存成功');
    },
    { auth: true },
  ),
];
