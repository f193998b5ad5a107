/**
 * Code login: the mobile number and an SMS code. The code button checks only the number, starts the
 * 60-second countdown and asks the server for a code; a login that goes through opens the tab shell.
 */
import { links } from '@/core/links';
import { loginActions } from '@/core/models/login';
import { useAppDispatch } from '@/core/store';
import { useFormFlow } from '@/widgets/patterns/formFlow';
import { AccountForm, AccountLink, CodeItem, FootLink, PhoneItem, useFootLink } from './common/AccountForm';
import { AccountLogo } from './common/Logo';
import { codeLoginRules } from './common/rules';
import { useSmsCode } from './common/useSmsCode';
import './common/account.css';

interface CodeLoginValues {
  phone: string;
  code: string;
}

export default function LoginByCode() {
  const dispatch = useAppDispatch();
  const { shown: showRegister, focus } = useFootLink();

  const flow = useFormFlow<CodeLoginValues>({
    gate: 'none',
    markTap: 'alert',
    doneText: '登录成功',
    send: async (_params, { values }) => {
      let loggedIn = false;
      await dispatch(
        loginActions.LoginByCode({
          Mobile: String(values.phone ?? ''),
          ValidateCode: String(values.code ?? ''),
          func: () => {
            loggedIn = true;
          },
        }),
      );
      // An answer without a login in it: the form stays open for another try.
      if (!loggedIn) throw new Error('login');
    },
    // Taken only while the user is still here: one who left while the login was on its way is elsewhere already.
    next: () => links.home.push(),
  });
  const sms = useSmsCode(flow.form, 5);

  return (
    <div className="acc-page">
      <AccountLogo />
      <AccountForm flow={flow} submit="立即登录">
        <PhoneItem rules={codeLoginRules.phone} placeholder="请输入手机号" focus={focus} />
        <CodeItem<CodeLoginValues> name="code" sms={sms} rules={codeLoginRules.code} placeholder="请输入验证码" focus={focus} />
      </AccountForm>
      <div className="acc-links">
        <AccountLink to={links.login.path}>密码登录</AccountLink>
      </div>
      <FootLink shown={showRegister} to={links.register.path}>
        没有帐号,立即注册
      </FootLink>
    </div>
  );
}
