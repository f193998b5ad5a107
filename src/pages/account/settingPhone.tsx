/** Changes the mobile number with an SMS code sent to the new number; the stored user record takes it. */
import { api } from '@/core/api';
import { goBackOr } from '@/core/history';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import { isBlank } from '@/widgets/patterns/formFlow';
import { PhoneCodeFields, type PhoneCodeValues } from './common/PhoneCodeFields';
import { isMobile } from './common/rules';
import { SettingPage, useSettingFlow } from './common/SettingPage';
import { useCountdown } from './common/useCountdown';
import './common/account.css';

/**
 * Shared by the submit check and the code request, so a wrong number gets the same message at
 * either point.
 */
const BAD_PHONE = '请输入正确的手机号';

/**
 * The form flow and the countdown are independent: asking for a code never submits, and submitting
 * does not look at the countdown.
 */
export default function SettingPhone() {
  const countdown = useCountdown();

  const flow = useSettingFlow<PhoneCodeValues, 'UpdateMobile'>({
    checks: [(v) => !isMobile(v.phone) && BAD_PHONE, (v) => isBlank(v.code) && '请输入验证码'],
    call: 'UpdateMobile',
    // The phone read here is the one in the form at submit.
    build: ({ values }) => ({ UserId: session.userId(), Mobile: values.phone ?? '', ValidateCode: values.code ?? '' }),
    onSuccess: (_answer, { values }) => void session.updateUser({ phone: values.phone ?? '' }),
    next: () => goBackOr('/'),
  });

  // Reads the phone straight from the form, since no submit has run its checks yet; an untouched
  // field becomes an empty string.
  const requestCode = () => {
    const phone = String(flow.form.getFieldValue('phone') ?? '');
    // Checked before the countdown starts, so a mistyped number does not cost the user a wait.
    if (!isMobile(phone)) {
      showMessage(BAD_PHONE);
      return;
    }
    // One request per countdown, however fast the taps come.
    if (!countdown.start()) return;
    // The catch only keeps a failed send from becoming an unhandled rejection.
    api.sendSMS({ UserId: session.userId(), Phone: phone, Type: 5 }).catch(() => undefined);
  };

  return (
    <SettingPage title="修改手机号" action="提交" flow={flow}>
      <PhoneCodeFields time={countdown.time} onRequestCode={requestCode} />
    </SettingPage>
  );
}
