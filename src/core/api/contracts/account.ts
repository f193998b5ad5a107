/** Records and calls of the accounts: logins, registration, SMS codes and the user's own settings. */
import type { Contract, Id, NotSent } from '../contract';

/** One record of the `login` and `loginByValidateCode` answers. */
export interface LoginAnswerRecord {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  CurrentUserId?: Id;
}

/** The purposes of an SMS code: 1 check before a new password, 2 registration, 5 code login and a new mobile number. */
export type SmsCodeType = 1 | 2 | 5;

/** A menu entry of `GetMenuList`. */
export interface MenuRecord {
  ID?: Id;
  Name?: string;
  Url?: string;
  Icon?: string;
}

export interface AccountContracts {
  login: Contract<{ Mobile: string; LoginPwd: string }, LoginAnswerRecord[]>;
  loginByValidateCode: Contract<{ Mobile: string; ValidateCode: string }, LoginAnswerRecord[]>;
  register: Contract<{ Mobile: string; Password: string; SurePassword: string; ValidateCode: string }, unknown>;
  sendSMS: Contract<{ Phone: string; Type: SmsCodeType; UserId?: Id }, unknown>;
  checkMessageCode: Contract<{ mobile: string; validateCode: string }, unknown>;
  GetMenuList: Contract<{ uID: unknown }, MenuRecord[]>;
  ModifyName: Contract<{ UserID: Id; Name: string }, unknown>;
  UpdateMobile: Contract<{ UserId: Id; Mobile: string; ValidateCode: string }, unknown>;
  FindPwd: Contract<{ UserID: Id; newPwd: string; surePwd: string }, unknown>;
  SetUserPhoto: Contract<{ UserPhotoPath: string; ID: unknown }, unknown>;
  /** No screen changes the password this way (the setting goes through `checkMessageCode` and `FindPwd`). */
  MdfPwd: Contract<NotSent, unknown>;
}
