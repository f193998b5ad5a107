/**
 * The first step of a password change: an SMS code sent to the logged-in user's own stored number
 * is checked before the new password can be set. The number is shown, not typed: the check must
 * prove the account's own phone, not any phone at hand.
 */
import { useState } from 'react';
import { api } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import { loginPrompt } from '@/widgets/loginPrompt';
import { PhoneCodeFields, type PhoneCodeValues } from './common/PhoneCodeFields';
import { isMobile } from './common/rules';
import { memberText, passwordCheck } from './common/session';
import { SettingPage, useSettingFlow } from './common/SettingPage';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

export default function SetPwd() {
  const [phone] = useState(() => memberText(session.user()?.phone));
  const countdown = useCountdown();

  const flow = useSettingFlow<PhoneCodeValues, 'checkMessageCode'>({
    // Without a stored user there is no number to check: the login gate, before anything is sent.
    gate: 'beforeCheck',
    gateBy: 'userId',
    successToast: false,
    initialValues: { phone },
    call: 'checkMessageCode',
    build: ({ values }) => ({ mobile: phone, validateCode: values.code ?? '' }),
    doneText: '验证成功',
    next: () => {
      // The new-password page serves only this visit's own passed check.
      passwordCheck.passed();
      links.settingPassWord.push();
    },
  });

  const requestCode = () => {
    if (!phone) {
      loginPrompt();
      return;
    }
    if (!isMobile(phone)) {
      showMessage('请输入正确的手机号');
      return;
    }
    if (!countdown.start()) return;
    api.sendSMS({ UserId: session.userId(), Phone: phone, Type: 1 }).catch(() => undefined);
  };

  return (
    <SettingPage title="验证" action="下一步" flow={flow}>
      <PhoneCodeFields readOnly time={countdown.time} onRequestCode={requestCode} />
    </SettingPage>
  );
}
