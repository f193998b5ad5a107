/**
 * Registration: mobile number, SMS code and a password typed twice, with the user's consent to the
 * user agreement and the privacy policy. A registration that goes through ends on the result page,
 * whose button leads to the password login.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { Input, Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { Guide } from '@/widgets/documents';
import { FlowItem, FormFlow, SubmitButton, useFormFlow } from '@/widgets/patterns';
import type { ResultPageData } from '@/widgets/result';
import { CodeButton } from './common/CodeButton';
import { LockIcon, MessageIcon, PhoneIcon } from './common/icons';
import { AccountLogo } from './common/Logo';
import { registerRules } from './common/rules';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

interface RegisterValues {
  phone: string;
  yzm: string;
  pwd: string;
  pwdAgain: string;
}

/** `SmsCodeType` of a registration. */
const SMS_REGISTER = 2;
const CONSENT_TOAST_MS = 1000;

const REGISTERED: ResultPageData = { title: '注册', text: '注册成功', btn: '去登录', img: 1, url: '/login' };

/** 2 the user agreement, 3 the privacy policy. */
type AgreementType = 2 | 3;

export default function Register() {
  const [showLogin, setShowLogin] = useState(true);
  const [agreementType, setAgreementType] = useState<AgreementType | undefined>(undefined);
  const [isSelectAgreement, setSelectAgreement] = useState(true);
  const consent = useRef(isSelectAgreement);
  consent.current = isSelectAgreement;
  const countdown = useCountdown();
  const requesting = useRef(false);

  const flow = useFormFlow<RegisterValues>({
    gate: 'none',
    markTap: 'alert',
    // Runs once every field has passed; without the consent mark nothing goes out.
    send: (values) => {
      if (!consent.current) {
        Toast.show({ content: '请勾选同意协议及政策', duration: CONSENT_TOAST_MS });
        return Promise.reject(new Error('consent'));
      }
      return api.register({ Mobile: values.phone, Password: values.pwd, SurePassword: values.pwdAgain, ValidateCode: values.yzm });
    },
    result: REGISTERED,
  });

  const clickMsg = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      // Only the number is checked: the code and password fields keep the marks they had.
      await flow.form.validateFields(['phone']);
    } catch {
      return;
    } finally {
      requesting.current = false;
    }
    countdown.start();
    api.sendSMS({ Phone: flow.form.getFieldValue('phone'), Type: SMS_REGISTER }).catch(() => undefined);
  };

  const openAgreement = (event: MouseEvent, type: AgreementType) => {
    event.stopPropagation();
    setAgreementType(type);
  };

  const focus = {
    onFocus: () => setShowLogin(false),
    onBlur: () => setShowLogin(true),
  };

  return (
    <div className="acc-page">
      <AccountLogo />
      <FormFlow
        flow={flow}
        className="acc-form"
        footer={
          <SubmitButton color="primary" shape="rounded">
            立即注册
          </SubmitButton>
        }
      >
        <FlowItem name="phone" label={<PhoneIcon aria-label="手机号" />} rules={registerRules.phone}>
          <Input placeholder="输入手机号码" type="tel" inputMode="numeric" clearable autoComplete="tel" {...focus} />
        </FlowItem>
        <FlowItem
          name="yzm"
          label={<MessageIcon aria-label="验证码" />}
          rules={registerRules.yzm}
          extra={<CodeButton time={countdown.time} idle="获取验证码" onRequest={() => void clickMsg()} />}
        >
          <Input placeholder="输入验证码" clearable autoComplete="one-time-code" {...focus} />
        </FlowItem>
        <FlowItem name="pwd" label={<LockIcon aria-label="密码" />} rules={registerRules.pwd}>
          <Input placeholder="输入密码" type="password" clearable autoComplete="new-password" {...focus} />
        </FlowItem>
        <FlowItem name="pwdAgain" label={<LockIcon aria-label="确认密码" />} rules={registerRules.pwdAgain}>
          <Input placeholder="再次输入密码" type="password" clearable autoComplete="new-password" {...focus} />
        </FlowItem>
        {/* A tap anywhere on the row flips the consent mark; the two links only open their document. */}
        <div className="acc-consent" onClick={() => setSelectAgreement((on) => !on)}>
          <button type="button" role="checkbox" aria-checked={isSelectAgreement} className="acc-consent__mark">
            <span className={isSelectAgreement ? 'acc-consent__circle acc-consent__circle--on' : 'acc-consent__circle'} />
            我已阅读并同意
          </button>
          <button type="button" className="acc-consent__doc" onClick={(event) => openAgreement(event, 2)}>
            用户协议
          </button>
          和
          <button type="button" className="acc-consent__doc" onClick={(event) => openAgreement(event, 3)}>
            隐私政策
          </button>
        </div>
      </FormFlow>
      {showLogin && (
        <div className="acc-bottom">
          <button type="button" className="acc-link" onClick={() => history.push('/login')}>
            已有账号，立即登陆
          </button>
        </div>
      )}
      {agreementType !== undefined && <Guide isRead type={agreementType} close={() => setAgreementType(undefined)} />}
    </div>
  );
}
