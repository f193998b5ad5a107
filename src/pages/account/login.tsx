/**
 * Password login. Checks the two fields, remembers the login for the next visit while "记住密码" is
 * ticked (the password sealed in the credential store, only once a login has gone through), hands
 * the login to the `login` model and then returns to where the login was asked for.
 */
import { useEffect, useRef, useState } from 'react';
import { Checkbox, Input } from 'antd-mobile';
import { credentials } from '@/core/credentials';
import { goBackOr, history } from '@/core/history';
import { links } from '@/core/links';
import { loginActions } from '@/core/models/login';
import { useAppDispatch } from '@/core/store';
import { FINE_STROKE, LeftArrowIcon, LockIcon, PhoneIcon } from '@/widgets/icons';
import { formFields, useFormFlow } from '@/widgets/patterns/formFlow';
import { AccountForm, AccountLink, FootLink, useFootLink } from './common/AccountForm';
import { takeLoginReturn, type LoginReturn } from './common/loginReturn';
import { AccountLogo } from './common/Logo';
import { loginRules, PASSWORD_MAX_LENGTH } from './common/rules';
import './common/account.css';

interface LoginValues {
  phone: string;
  password: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<LoginValues>();

export default function Login() {
  const dispatch = useAppDispatch();
  const [chooseTable, setChooseTable] = useState(false);
  const { shown: showRegister, focus } = useFootLink();
  const remember = useRef(chooseTable);
  remember.current = chooseTable;

  const flow = useFormFlow<LoginValues>({
    gate: 'none',
    markTap: 'toast',
    doneText: '登录成功',
    send: async (_params, { values }) => {
      const phone = String(values.phone ?? '');
      const password = String(values.password ?? '');
      const keep = remember.current;
      // Unticked: nothing stays remembered, whatever the login's outcome.
      if (!keep) await credentials.forget().catch(() => undefined);
      let loggedIn = false;
      await dispatch(
        loginActions.Login({
          Mobile: phone,
          LoginPwd: password,
          // Runs only once the token and the user record are stored.
          func: async (userId: unknown) => {
            loggedIn = true;
            void dispatch(loginActions.getMenuList({ uID: userId }));
            // Only a login that went through is remembered: a mistyped password never replaces a good one.
            if (keep) await credentials.remember({ phone, password }).catch(() => undefined);
          },
        }),
      );
      // An answer without a login in it: the form stays open for another try.
      if (!loggedIn) throw new Error('login');
      return takeLoginReturn();
    },
    // Taken only while the user is still here: one who left while the login was on its way is elsewhere already.
    next: (answer) => {
      const next = answer as LoginReturn;
      // Opened as the app's first page (a shared or typed link), back would leave the app.
      if (next.kind === 'back') goBackOr('/');
      else history.push(next.to);
    },
  });

  const { form } = flow;
  useEffect(() => {
    let live = true;
    credentials.recall().then(
      (kept) => {
        if (!live || !kept) return;
        setChooseTable(true);
        // What the user began to type before the remembered login was read stays as typed.
        if (!form.isFieldsTouched()) form.setFieldsValue({ phone: kept.phone, password: kept.password });
      },
      // Storage blocked: nothing is remembered, and the form starts empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [form]);

  return (
    <div className="acc-page">
      <button type="button" className="acc-back" aria-label="返回" onClick={() => goBackOr('/')}>
        <LeftArrowIcon strokeWidth={FINE_STROKE} />
      </button>
      <AccountLogo />
      <AccountForm flow={flow} submit="立即登录">
        <FlowItem name="phone" label={<PhoneIcon aria-label="手机号" />} rules={loginRules.phone}>
          <Input placeholder="请输入手机号" clearable autoComplete="username" {...focus} />
        </FlowItem>
        <FlowItem name="password" label={<LockIcon aria-label="密码" />} rules={loginRules.password}>
          <Input placeholder="请输入密码" type="password" clearable autoComplete="current-password" maxLength={PASSWORD_MAX_LENGTH} {...focus} />
        </FlowItem>
        <div className="acc-remember">
          <Checkbox checked={chooseTable} onChange={setChooseTable}>
            记住密码
          </Checkbox>
        </div>
      </AccountForm>
      <div className="acc-links">
        <AccountLink to={links.loginByCode.path}>验证码登录</AccountLink>
      </div>
      <FootLink shown={showRegister} to={links.register.path}>
        没有帐号,立即注册
      </FootLink>
    </div>
  );
}
