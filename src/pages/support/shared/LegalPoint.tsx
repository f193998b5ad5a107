/**
 * The legal service points' common page: the point's record fetched once as the page opens, its
 * titled sections, its documents under "相关附件" and, where the point asks for it, an icon that
 * brings the content back to its top.
 */
import { useRef, type ReactNode } from 'react';
import type { AnswerOf, LegalPointAnswer, ParamsOf, SupportFile } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { recordsOf } from '@/core/values';
import { useLoad, type LoadController } from '@/widgets/patterns/useLoad';
import { Attachments, type AttachmentLayout } from './Attachments';
import goTopIcon from './goTop.svg';
import './support.css';

type LegalCall = 'GetLegalServiceStationDetails' | 'GetProsecutionLiaisonDetails' | 'GetDisputeMediationCenterDetails' | 'GetPreTrialMediaDetails';

type InfoOf<N extends LegalCall> = AnswerOf<N> extends ReadonlyArray<LegalPointAnswer<infer R>> ? R : never;

export interface LegalPointData<R> {
  load: LoadController<LegalPointAnswer<R>>;
  /** The point's records, in server order. */
  info: R[];
  files: SupportFile[];
}

/**
 * The point's answer: the first element of its list, with its records and documents. An answer with
 * neither counts as empty.
 */
export function useLegalPoint<N extends LegalCall>(call: N, params?: ParamsOf<N>): LegalPointData<InfoOf<N>> {
  const load = useLoad<N, LegalPointAnswer<InfoOf<N>>>({
    call,
    params,
    read: (answer) => readRecord<LegalPointAnswer<InfoOf<N>>>(answer),
    isEmpty: (value) => recordsOf(value.Info).length === 0 && recordsOf(value.Filelist).length === 0,
  });
  return { load, info: recordsOf<InfoOf<N>>(load.data?.Info), files: recordsOf<SupportFile>(load.data?.Filelist) };
}

export interface LegalPointPageProps {
  title: string;
  load: LoadController<unknown>;
  files: readonly SupportFile[];
  layout: AttachmentLayout;
  goTop?: boolean;
  /** The point's sections, in order. */
  children?: ReactNode;
}

export function LegalPointPage({ title, load, files, layout, goTop = false, children }: LegalPointPageProps) {
  const body = useRef<HTMLDivElement>(null);
  const toTop = () => {
    if (body.current) body.current.scrollTop = 0;
  };
  return (
    <Page title={title} load={load} bodyRef={body} className="es-legal">
      {children}
      <Attachments files={files} layout={layout} />
      {goTop && (
        <button type="button" className="es-go-top" aria-label="回到顶部" onClick={toTop}>
          <img src={goTopIcon} alt="" />
        </button>
      )}
    </Page>
  );
}

/** A plain text of the server, with its line breaks. */
export function PlainText({ children }: { children?: ReactNode }) {
  return <p className="es-text">{children}</p>;
}
