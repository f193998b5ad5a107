/** The field rules of the login and registration forms, and the mobile-number test of the settings pages. */
import { maxLength, MOBILE_PATTERN, required } from '@/widgets/patterns/formFlow';

export { MOBILE_PATTERN };

/** Exactly 11 digits: "1", a digit from 3 to 9, nine more digits. */
export const isMobile = (value: unknown): boolean => typeof value === 'string' && MOBILE_PATTERN.test(value);

/** The shortest password the accounts take. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The longest texts the account forms take: the server's own limits, which also keep every request
 * (passwords and codes travel in query strings) well within what its addresses accept.
 */
export const PASSWORD_MAX_LENGTH = 32;
export const NAME_MAX_LENGTH = 30;
export const CODE_MAX_LENGTH = 8;

/** The message of a password that is too short, where a page has its own. */
export const SHORT_PASSWORD = `密码长度不能少于${MIN_PASSWORD_LENGTH}位`;

const phoneRules = (message: string) => [required(message), { pattern: MOBILE_PATTERN, message }];

/** A required field: a text of blanks only counts as empty. */
const filled = (message: string) => [required(message)];

export const loginRules = {
  phone: phoneRules('请输手机号！'),
  // A password that is only too short gets the same message.
  password: [
    required('请输入密码！'),
    { min: MIN_PASSWORD_LENGTH, message: '请输入密码！' },
    maxLength(PASSWORD_MAX_LENGTH, `密码长度不能超过${PASSWORD_MAX_LENGTH}位`),
  ],
};

export const codeLoginRules = {
  phone: phoneRules('请输入手机号！'),
  code: [...filled('请输入验证码！'), maxLength(CODE_MAX_LENGTH, '请输入正确的验证码！')],
};

type GetField = { getFieldValue: (name: string) => unknown };

export const registerRules = {
  phone: phoneRules('请输入手机号！'),
  yzm: [...filled('请输入验证码！'), maxLength(CODE_MAX_LENGTH, '请输入正确的验证码！')],
  pwd: [
    required('请输入密码！'),
    { min: MIN_PASSWORD_LENGTH, message: `${SHORT_PASSWORD}！` },
    maxLength(PASSWORD_MAX_LENGTH, `密码长度不能超过${PASSWORD_MAX_LENGTH}位！`),
  ],
  // Compared with the password as it stands when this rule runs.
  pwdAgain: [
    ({ getFieldValue }: GetField) => ({
      validator: async (_rule: unknown, value: unknown) => {
        if (!value || value !== getFieldValue('pwd')) throw new Error('两次密码不一致！');
      },
    }),
  ],
};
