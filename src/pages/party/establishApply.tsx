/**
 * "/establishApply": founding a party organisation: the process, the requirements and the reasons
 * (plain text), and the attachments to download, with a button back to the top.
 */
import { useRef } from 'react';
import type { OrganizationApplyDetails, OrganizationApplyInfo, PartyAttachment } from '@/core/api';
import Download from '@/widgets/download';
import { Page, Section } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import { ForwardArrow } from './shared/parts';

/**
 * Each pair ties a section heading to the member of the `Info` record that holds its text, and the
 * array order is the order of the sections on the page. The member name also serves as the React
 * key, so it must not occur twice.
 */
const BLOCKS: readonly [string, keyof OrganizationApplyInfo][] = [
  ['申请流程', 'Process'],
  ['建设要求', 'Requirement'],
  ['组建党支部的原因', 'Reason'],
];

export default function EstablishApply() {
  // The answer is read as a list of which only the first record counts. An empty list gives
  // undefined, so the reads of `details.data` below are optional.
  const details = useLoad({ call: 'GetOrganizationApplyDetails', read: (answer) => recordsOf<OrganizationApplyDetails>(answer)[0] });
  const body = useRef<HTMLDivElement>(null);
  // `Info` is a list inside that record, and again its first entry is used. The empty object lets
  // the sections look up their texts before the answer is in or when `Info` has no entry.
  const info = recordsOf<OrganizationApplyInfo>(details.data?.Info)[0] ?? {};
  const files = recordsOf<PartyAttachment>(details.data?.Filelist);
  // The marker is drawn inside the `<ul>` after the shown files, so it has to be an `li` as well.
  const drawnFiles = useBatches(files, { markerAs: 'li' });
  const goTop = () => {
    const element = body.current;
    if (!element) return;
    // Where the element has no `scrollTo`, setting `scrollTop` reaches the same place without the
    // smooth movement.
    if (typeof element.scrollTo === 'function') element.scrollTo({ top: 0, behavior: 'smooth' });
    else element.scrollTop = 0;
  };

  return (
    <Page title="成立党组织申请" load={details} bodyRef={body}>
      {BLOCKS.map(([heading, field]) => (
        <Section key={field} title={heading}>
          <p className="party-text">{textOf(info[field])}</p>
        </Section>
      ))}
      <Section title="相关附件">
        <ul className="party-files">
          {drawnFiles.shown.map((file, index) => (
            <li key={`${textOf(file.ID)}-${index}`} className="party-file">
              <span className="party-file__label">附件1</span>
              <span className="party-file__link">
                <Download url={textOf(file.FullUrl)} name={textOf(file.Name)} />
              </span>
              <ForwardArrow />
            </li>
          ))}
          {drawnFiles.marker}
        </ul>
      </Section>
      <button type="button" className="party-top" aria-label="回到顶部" onClick={goTop}>
        <ForwardArrow />
      </button>
    </Page>
  );
}
