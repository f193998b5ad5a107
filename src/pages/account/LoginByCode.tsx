/**
 * Code login: the mobile number and an SMS code. The code button checks only the number, starts the
 * 60-second countdown and asks the server for a code; a login that goes through opens the tab shell.
 */
import { useRef, useState } from 'react';
import { Input } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useAppDispatch } from '@/core/store';
import { FlowItem, FormFlow, SubmitButton, useFormFlow } from '@/widgets/patterns';
import { CodeButton } from './common/CodeButton';
import { MessageIcon, PhoneIcon } from './common/icons';
import { AccountLogo } from './common/Logo';
import { codeLoginRules } from './common/rules';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

interface CodeLoginValues {
  phone: string;
  code: string;
}

/** `SmsCodeType` of a code login (and of a new mobile number). */
const SMS_CODE_LOGIN = 5;

export default function LoginByCode() {
  const dispatch = useAppDispatch();
  const [showRegister, setShowRegister] = useState(true);
  const countdown = useCountdown();
  const requesting = useRef(false);

  const flow = useFormFlow<CodeLoginValues>({
    gate: 'none',
    markTap: 'alert',
    send: (values) =>
      dispatch({
        type: 'login/LoginByCode',
        payload: { Mobile: String(values.phone ?? ''), ValidateCode: String(values.code ?? ''), func: () => history.push('/') },
      }),
  });

  const requestCode = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      // Only the number is checked: the code field keeps whatever mark it had.
      await flow.form.validateFields(['phone']);
    } catch {
      return;
    } finally {
      requesting.current = false;
    }
    countdown.start();
    // The countdown runs whatever the answer; a failure has been shown by the HTTP client.
    api.sendSMS({ Phone: flow.form.getFieldValue('phone'), Type: SMS_CODE_LOGIN }).catch(() => undefined);
  };

  const focus = {
    onFocus: () => setShowRegister(false),
    onBlur: () => setShowRegister(true),
  };

  return (
    <div className="acc-page">
      <AccountLogo />
      <FormFlow
        flow={flow}
        className="acc-form"
        footer={
          <SubmitButton color="primary" shape="rounded">
            立即登录
          </SubmitButton>
        }
      >
        <FlowItem name="phone" label={<PhoneIcon aria-label="手机号" />} rules={codeLoginRules.phone}>
          <Input placeholder="请输入手机号" type="tel" inputMode="numeric" clearable autoComplete="tel" {...focus} />
        </FlowItem>
        <FlowItem
          name="code"
          label={<MessageIcon aria-label="验证码" />}
          rules={codeLoginRules.code}
          extra={<CodeButton time={countdown.time} idle="获取验证码" onRequest={() => void requestCode()} />}
        >
          <Input placeholder="请输入验证码" clearable autoComplete="one-time-code" {...focus} />
        </FlowItem>
      </FormFlow>
      <div className="acc-links">
        <button type="button" className="acc-link" onClick={() => history.push('/login')}>
          密码登录
        </button>
      </div>
      {showRegister && (
        <div className="acc-bottom">
          <button type="button" className="acc-link" onClick={() => history.push('/register')}>
            没有帐号,立即注册
          </button>
        </div>
      )}
    </div>
  );
}
