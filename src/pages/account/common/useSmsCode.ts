/**
 * The SMS-code request of the code-login and registration forms: only the number field is checked
 * (the other fields keep the marks they had), then the countdown starts and the server is asked for
 * a code. The countdown runs whatever the answer; a failure has been shown by the HTTP client.
 */
import { useRef } from 'react';
import { api, type SmsCodeType } from '@/core/api';
import type { FormInstance } from '@/widgets/patterns/formFlow';
import { useCountdown } from './useCountdown';

export interface SmsCode {
  /** Seconds left on the countdown; 0 when a code may be asked for. */
  time: number;
  request: () => void;
}

/** The form's number field is `phone`; `type` is the `SmsCodeType` the server sends the code for. */
export function useSmsCode<V extends { phone?: string }>(form: FormInstance<V>, type: SmsCodeType): SmsCode {
  const countdown = useCountdown();
  const requesting = useRef(false);

  const request = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      await form.validateFields(['phone']);
    } catch {
      return;
    } finally {
      requesting.current = false;
    }
    if (!countdown.start()) return;
    api.sendSMS({ Phone: String(form.getFieldValue('phone') ?? ''), Type: type }).catch(() => undefined);
  };

  return { time: countdown.time, request: () => void request() };
}
