/** What the run commands print about the development accounts. */
import { DEV_SMS_CODE, userFixtures } from './fixtures/users';

export function devAccountLines(): string[] {
  return [
    '开发账号（仅供本地开发）：',
    ...userFixtures.map((u) => `  ${u.phone}  密码 ${u.password}  ${u.name}  ${u.label}`),
    `短信验证码（任何号码、任何用途）：${DEV_SMS_CODE}`,
  ];
}
