/**
 * "/peopleMeeting": the job fairs the park publishes, ten at a time. A row opens the fair's detail;
 * its "报名申请" leads to the application once the user's enterprise certification has passed.
 */
import { Button } from 'antd-mobile';
import type { JobFair } from '@/core/api';
import { links } from '@/core/links';
import { Page } from '@/widgets/page/Page';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { useJobFairGate, type JobFairGate } from './shared/jobFairGate';
import './shared/talent.css';

function FairRow({ row, gate }: { row: JobFair; gate: JobFairGate }) {
  const id = row.ID;
  return (
    <div className="talent-fair">
      <button type="button" className="talent-fair__open" onClick={() => id !== undefined && links.meetingInfor.push({ data: id })}>
        <span className="talent-fair__title">
          {textOf(row.Title)}
          {textOf(row.Typestr) !== '' && <span className="talent-badge">{textOf(row.Typestr)}</span>}
        </span>
        <span className="talent-fair__text">{textOf(row.Content)}</span>
        <span className="talent-fair__text">报名时间：{textOf(row.RegistStartTime)}</span>
      </button>
      {id !== undefined && (
        <Button className="talent-fair__apply" size="small" color="primary" disabled={gate.pending} onClick={() => void gate.apply(id)}>
          报名申请
        </Button>
      )}
    </div>
  );
}

export default function PeopleMeeting() {
  const gate = useJobFairGate();
  // An empty page does not end the list: the next end of the list asks for the same page again.
  const list = usePagedList({ call: 'GetRecruitmentList', query: { Status: 0 }, end: endRules.emptyStays });
  return (
    <Page title="招聘会申请">
      <PagedList list={list} renderRow={(row) => <FairRow row={row} gate={gate} />} />
    </Page>
  );
}
