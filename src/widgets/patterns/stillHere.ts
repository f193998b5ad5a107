/**
 * Whether the user is still where an action started: an answer that arrives after the user has left
 * (the back arrow, the device's back key, another page) opens no page from wherever the user is now.
 *
 *   const place = useStillHere();
 *   const here = place();            // as the tap starts
 *   await api.CheckCertification(...);
 *   resultIfHere(here, { title: '操作', text: '操作成功', ... });
 */
import { useCallback, useEffect, useRef } from 'react';
import { history } from '@/core/history';
import { showMessage } from '@/core/toast';
import { pushResult, type ResultPageData } from '@/widgets/result';

export function useStillHere(): () => () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    // The page is still mounted and on the same history entry (a page being left stays mounted, hidden, for a frame).
    const entry = history.location.key;
    return () => mounted.current && history.location.key === entry;
  }, []);
}

/** The result page while the user is still where the action started (`here`); else a toast of its text. */
export function resultIfHere(here: () => boolean, data: ResultPageData): void {
  if (here()) pushResult(data);
  else showMessage(data.text || '提交成功');
}
