/** The routes of the accounts and settings, with the location state and query each page is opened with. */
import { link } from './link';

export const accountLinks = {
  login: link<undefined>('/login'),
  loginByCode: link<undefined>('/loginByCode'),
  register: link<undefined>('/register'),
  mySetting: link<undefined>('/mySetting'),
  settingName: link<undefined>('/settingName'),
  settingPhone: link<undefined>('/settingPhone'),
  settingPassWord: link<undefined>('/settingPassWord'),
  setPwd: link<undefined>('/SetPwd'),
  statement: link<undefined, { type?: 1 | 2 }>('/Statement'),
};
