/** Changes the mobile number with an SMS code sent to the new number; the stored user record takes it. */
import { useState } from 'react';
import { Toast } from 'antd-mobile';
import { api } from '@/core/api';
import { history } from '@/core/history';
import { PhoneCodeFields } from './common/PhoneCodeFields';
import { isMobile } from './common/rules';
import { storedUserId, updateStoredUser } from './common/session';
import { SettingPage, useSettingChange } from './common/SettingPage';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

/** `SmsCodeType` of a new mobile number. */
const SMS_NEW_MOBILE = 5;
const BAD_PHONE = '请输入正确的手机号';

export default function SettingPhone() {
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [code, setCode] = useState('');
  const countdown = useCountdown();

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

  const submit = useSettingChange({
    checks: [() => !isMobile(phone) && BAD_PHONE, () => code === '' && '请输入验证码'],
    call: () => api.UpdateMobile({ UserId: storedUserId(), Mobile: phone, ValidateCode: code }),
    done: () => {
      updateStoredUser({ phone });
      history.goBack();
    },
  });

  return (
    <SettingPage title="修改手机号" action="提交" onAction={submit}>
      <PhoneCodeFields
        phone={phone}
        onPhoneChange={changePhone}
        phoneError={phoneError}
        code={code}
        onCodeChange={setCode}
        time={countdown.time}
        onRequestCode={requestCode}
      />
    </SettingPage>
  );
}
