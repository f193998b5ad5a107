/**
 * A job post as the talent pages show it: its list row (picture, title with the state badge, pay,
 * description, enterprise and publishing time), the head of its detail (enterprise, pay, and the
 * job with its state) and the detail's titled blocks.
 */
import type { ReactNode } from 'react';
import type { OnlinePublishJob, OnlinePublishJobDetail } from '@/core/api';
import { PictureRow } from '@/widgets/page/PictureRow';
import { textOf } from '@/core/values';
import type { PathOf } from '@/widgets/patterns/fields';
import './talent.css';

/** The state name of a recruiting post. */
export const RECRUITING = '招聘中';

/**
 * The badge of a post's state name: the active look only for "招聘中"; any other name looks
 * "muted" (grey) or "alert" (red), as the list says.
 */
export function StatusBadge({ text, other = 'muted' }: { text: unknown; other?: 'muted' | 'alert' }) {
  const shown = textOf(text);
  if (shown === '') return null;
  return <span className={shown === RECRUITING ? 'talent-badge' : `talent-badge talent-badge--${other}`}>{shown}</span>;
}

export function JobPostRow({ row, other, onOpen }: { row: OnlinePublishJob; other?: 'muted' | 'alert'; onOpen: () => void }) {
  return (
    <PictureRow
      picture={textOf(row.Pic)}
      width="4.2rem"
      height="3.6rem"
      title={
        <>
          {textOf(row.JobName)}
          <StatusBadge text={row.Statusstr} other={other} />
        </>
      }
      aside={textOf(row.SalaryRangestr)}
      lines={[
        textOf(row.JobDescription),
        <>
          {textOf(row.EnterpriseName)}
          <span className="talent-row__when">{textOf(row.PublishTimestr)}</span>
        </>,
      ]}
      onOpen={onOpen}
    />
  );
}

/** What the details of a post draw of its answer: the pictures, and these fields of the post. */
export const JOB_POST_FIELDS: readonly PathOf<OnlinePublishJobDetail>[] = [
  'Imagelist',
  ...(['EnterpriseName', 'SalaryRangestr', 'JobName', 'Statusstr', 'JobDescription', 'ExperiRequistr', 'Educationstr'] as const).map((field) => `Detail.${field}` as const),
];

/** The head of a post's detail: the enterprise with the pay, then "职位:" with the job and its state. */
export function JobPostHead({ record }: { record: OnlinePublishJob | undefined }) {
  const pay = textOf(record?.SalaryRangestr);
  return (
    <section className="talent-block">
      <h2 className="talent-block__heading">
        <span>{textOf(record?.EnterpriseName)}</span>
        {pay !== '' && <span className="talent-badge">{pay}</span>}
      </h2>
      <p>
        职位:{textOf(record?.JobName)}({textOf(record?.Statusstr)})
      </p>
    </section>
  );
}

/** A titled block of a post's detail, one paragraph per line. */
export function JobPostBlock({ title, lines }: { title: string; lines: readonly ReactNode[] }) {
  return (
    <section className="talent-block" aria-label={title}>
      <h3 className="talent-block__title">{title}</h3>
      {lines.map((line, index) => (
        <p key={index}>{line}</p>
      ))}
    </section>
  );
}
