/** Changes the mobile number with an SMS code sent to the new number; the stored user record takes it. */
import { useRef, useState } from 'react';
import { Button, Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { useAppSelector } from '@/core/store';
import { unLogin } from '@/widgets/common';
import { loginPrompt } from '@/widgets/loginPrompt';
import Navigation from '@/widgets/navigation';
import { PhoneCodeFields } from './common/PhoneCodeFields';
import { isMobile } from './common/rules';
import { storedUserId, updateStoredUser } from './common/session';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

/** `SmsCodeType` of a new mobile number. */
const SMS_NEW_MOBILE = 5;
const BAD_PHONE = '请输入正确的手机号';

export default function SettingPhone() {
  const token = useAppSelector((s) => s.login.token);
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [code, setCode] = useState('');
  const countdown = useCountdown();
  const busy = useRef(false);

  const changePhone = (value: string) => {
    setPhone(value);
    setPhoneError(value !== '' && !isMobile(value));
  };

  const requestCode = () => {
    if (!isMobile(phone)) {
      Toast.show({ content: BAD_PHONE });
      return;
    }
    countdown.start();
    api.sendSMS({ UserId: storedUserId(), Phone: phone, Type: SMS_NEW_MOBILE }).catch(() => undefined);
  };

  const submit = async () => {
    if (busy.current) return;
    if (!isMobile(phone)) {
      Toast.show({ content: BAD_PHONE });
      return;
    }
    if (code === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    if (!unLogin(token)) {
      loginPrompt();
      return;
    }
    busy.current = true;
    try {
      await api.UpdateMobile({ UserId: storedUserId(), Mobile: phone, ValidateCode: code });
    } catch {
      // The HTTP client has shown why; what was typed stays.
      return;
    } finally {
      busy.current = false;
    }
    Toast.show({ content: '修改成功' });
    updateStoredUser({ phone });
    history.goBack();
  };

  return (
    <div className="acc-settings">
      <Navigation title="修改手机号" />
      <PhoneCodeFields
        phone={phone}
        onPhoneChange={changePhone}
        phoneError={phoneError}
        code={code}
        onCodeChange={setCode}
        time={countdown.time}
        onRequestCode={requestCode}
      />
      <div className="acc-setting-submit">
        <Button block color="primary" onClick={() => void submit()}>
          提交
        </Button>
      </div>
    </div>
  );
}
