/**
 * The first step of a password change: an SMS code sent to the logged-in user's own stored number
 * is checked before the new password can be set. The number is shown, not typed: the check must
 * prove the account's own phone, not any phone at hand.
 */
import { useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { loginPrompt } from '@/widgets/loginPrompt';
import { PhoneCodeFields } from './common/PhoneCodeFields';
import { isMobile } from './common/rules';
import { memberText, readStoredUser, storedUserId, type PasswordCheckState } from './common/session';
import { SettingPage } from './common/SettingPage';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

/** `SmsCodeType` of the check before a new password. */
const SMS_NEW_PASSWORD = 1;

export default function SetPwd() {
  const [phone] = useState(() => memberText(readStoredUser()?.phone));
  const [code, setCode] = useState('');
  const countdown = useCountdown();
  const busy = useRef(false);

  const requestCode = () => {
    if (!phone) {
      loginPrompt();
      return;
    }
    if (!isMobile(phone)) {
      Toast.show({ content: '请输入正确的手机号' });
      return;
    }
    countdown.start();
    api.sendSMS({ UserId: storedUserId(), Phone: phone, Type: SMS_NEW_PASSWORD }).catch(() => undefined);
  };

  const next = async () => {
    if (busy.current) return;
    if (!phone) {
      loginPrompt();
      return;
    }
    busy.current = true;
    try {
      await api.checkMessageCode({ mobile: phone, validateCode: code });
    } catch {
      // The HTTP client has shown the refusal; the page stays.
      return;
    } finally {
      busy.current = false;
    }
    const state: PasswordCheckState = { codeChecked: true };
    history.push('/settingPassWord', state);
  };

  return (
    <SettingPage title="验证" action="下一步" onAction={() => void next()}>
      <PhoneCodeFields phone={phone} code={code} onCodeChange={setCode} time={countdown.time} onRequestCode={requestCode} />
    </SettingPage>
  );
}
