/**
 * Registration: mobile number, SMS code and a password typed twice, with the user's consent to the
 * user agreement and the privacy policy. A registration that goes through ends on the result page,
 * whose button leads to the password login.
 */
import { useRef, useState, type MouseEvent } from 'react';
import { Input } from 'antd-mobile';
import { api } from '@/core/api';
import { links } from '@/core/links';
import { showMessage } from '@/core/toast';
import { Guide } from '@/widgets/documents';
import { LockIcon } from '@/widgets/icons';
import { formFields, useFormFlow } from '@/widgets/patterns/formFlow';
import type { ResultPageData } from '@/widgets/result';
import { AccountForm, CodeItem, FootLink, PhoneItem, useFootLink } from './common/AccountForm';
import { AccountLogo } from './common/Logo';
import { PASSWORD_MAX_LENGTH, registerRules } from './common/rules';
import { useSmsCode } from './common/useSmsCode';
import './common/account.css';

interface RegisterValues {
  phone: string;
  yzm: string;
  pwd: string;
  pwdAgain: string;
}

/** The form's fields, named by its values. */
const { FlowItem } = formFields<RegisterValues>();

const CONSENT_TOAST_MS = 1000;

const REGISTERED: ResultPageData = { title: '注册', text: '注册成功', btn: '去登录', img: 1, url: links.login.path };

/** 2 the user agreement, 3 the privacy policy. */
type AgreementType = 2 | 3;

export default function Register() {
  const { shown: showLogin, focus } = useFootLink();
  const [agreementType, setAgreementType] = useState<AgreementType | undefined>(undefined);
  // Consent is given by the user's own tick, never assumed.
  const [isSelectAgreement, setSelectAgreement] = useState(false);
  const consent = useRef(isSelectAgreement);
  consent.current = isSelectAgreement;

  const flow = useFormFlow<RegisterValues>({
    gate: 'none',
    markTap: 'alert',
    // Runs once every field has passed; without the consent mark nothing goes out.
    send: (_params, { values }) => {
      if (!consent.current) {
        showMessage('请勾选同意协议及政策', CONSENT_TOAST_MS);
        return Promise.reject(new Error('consent'));
      }
      return api.register({ Mobile: values.phone, Password: values.pwd, SurePassword: values.pwdAgain, ValidateCode: values.yzm });
    },
    result: REGISTERED,
  });
  const sms = useSmsCode(flow.form, 2);

  const openAgreement = (event: MouseEvent, type: AgreementType) => {
    event.stopPropagation();
    setAgreementType(type);
  };

  return (
    <div className="acc-page">
      <AccountLogo />
      <AccountForm flow={flow} submit="立即注册">
        <PhoneItem rules={registerRules.phone} placeholder="输入手机号码" focus={focus} />
        <CodeItem<RegisterValues> name="yzm" sms={sms} rules={registerRules.yzm} placeholder="输入验证码" focus={focus} />
        <FlowItem name="pwd" label={<LockIcon aria-label="密码" />} rules={registerRules.pwd}>
          <Input placeholder="输入密码" type="password" clearable autoComplete="new-password" maxLength={PASSWORD_MAX_LENGTH} {...focus} />
        </FlowItem>
        <FlowItem name="pwdAgain" label={<LockIcon aria-label="确认密码" />} rules={registerRules.pwdAgain}>
          <Input placeholder="再次输入密码" type="password" clearable autoComplete="new-password" maxLength={PASSWORD_MAX_LENGTH} {...focus} />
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
      </AccountForm>
      <FootLink shown={showLogin} to={links.login.path}>
        已有账号，立即登陆
      </FootLink>
      {agreementType !== undefined && <Guide isRead type={agreementType} close={() => setAgreementType(undefined)} />}
    </div>
  );
}
