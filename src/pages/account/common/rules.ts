/** The field rules of the login and registration forms, and the mobile-number test of the settings pages. */
import { MOBILE_PATTERN } from '@/widgets/patterns';

export { MOBILE_PATTERN };

/** Exactly 11 digits: "1", a digit from 3 to 9, nine more digits. */
export const isMobile = (value: unknown): boolean => typeof value === 'string' && MOBILE_PATTERN.test(value);

/** The shortest password the accounts take. */
export const MIN_PASSWORD_LENGTH = 6;

/** The message of a password that is too short, where a page has its own. */
export const SHORT_PASSWORD = `密码长度不能少于${MIN_PASSWORD_LENGTH}位`;

const phoneRules = (message: string) => [
  { required: true, message },
  { pattern: MOBILE_PATTERN, message },
];

/** A required field whose value is only a text of its own (blanks count as filled). */
const filled = (message: string) => [{ required: true, message }];

export const loginRules = {
  phone: phoneRules('请输手机号！'),
  // A password that is only too short gets the same message.
  password: [
    { required: true, message: '请输入密码！' },
    { min: MIN_PASSWORD_LENGTH, message: '请输入密码！' },
  ],
};

export const codeLoginRules = {
  phone: phoneRules('请输入手机号！'),
  code: filled('请输入验证码！'),
};

type GetField = { getFieldValue: (name: string) => unknown };

export const registerRules = {
  phone: phoneRules('请输入手机号！'),
  yzm: filled('请输入验证码！'),
  pwd: [
    { required: true, message: '请输入密码！' },
    { min: MIN_PASSWORD_LENGTH, message: `${SHORT_PASSWORD}！` },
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
