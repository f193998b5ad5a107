/**
 * The enterprise-certification gate of the job-fair application: only a user whose enterprise
 * certification has passed reaches "/getMeet". The two checks go one after the other; a failed
 * check stops the gate (the HTTP client has said why). A tap while a gate is on its way does nothing.
 */
import { useCallback, useRef, useState } from 'react';
import { api, type Id } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { showMessage } from '@/core/toast';
import { requireLogin } from '@/widgets/loginPrompt';

export const NOT_CERTIFIED_TEXT = '您还没有完成企业认证！';

/** An answer of `GetIsSubmitCertifi` that says yes: present, and neither false, 0 nor an empty text. */
export function hasSubmitted(answer: unknown): boolean {
  return answer !== undefined && answer !== null && answer !== false && answer !== 0 && answer !== '';
}

const statusOf = (record: unknown): string =>
  record !== null && typeof record === 'object' ? String((record as { Status?: unknown }).Status ?? '').trim() : '';

export interface JobFairGate {
  /** A gate is on its way. */
  pending: boolean;
  apply: (fairId: Id) => Promise<void>;
}

export function useJobFairGate(): JobFairGate {
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  const apply = useCallback(async (fairId: Id) => {
    if (busy.current || !requireLogin('userId')) return;
    const userId = session.userId();
    busy.current = true;
    setPending(true);
    try {
      const submitted = await api.GetIsSubmitCertifi({ UserID: userId });
      const certification = await api.GetMyCertiyByUserID({ UserID: userId });
      if (hasSubmitted(submitted) && statusOf(certification) === '2') links.getMeet.push({ id: fairId });
      else showMessage(NOT_CERTIFIED_TEXT, 1000);
    } catch {
      // The HTTP client has shown why; the user may tap again.
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, []);
  return { pending, apply };
}
