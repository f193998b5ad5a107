/**
 * "/myApplyRenovation": the user's decoration application with its state and, by state, the refusal
 * reason with "重新申请" (the application from its first step), the feedback of the acceptance, or
 * the button that notifies the property that the work is finished.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { AcceptanceWorkOrder, MyDecorationAnswer } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import ImgElement from '@/widgets/imgElement';
import maxImages from '@/widgets/maxImages';
import { Page, Section } from '@/widgets/page/Page';
import { readRecord } from '@/widgets/patterns/useDetail';
import { isTrue, recordsOf, textOf } from '@/core/values';
import { stateName } from '@/widgets/patterns/RecordList';
import { TextArea } from '@/widgets/patterns/TextArea';
import { Field } from '@/widgets/patterns/fields';
import { useBatches } from '@/widgets/patterns/batches';
import { useLoad } from '@/widgets/patterns/useLoad';
import { codeOf, DECORATION_STATES } from './shared/codes';
import { LINE } from './shared/lines';
import './shared/records.css';

/** The feedback of an acceptance work order (taken once, when it is first shown). */
export function Fankui({ data }: { data: AcceptanceWorkOrder }) {
  // useState takes its argument on the first render only, so a later `data` prop is ignored until
  // the component is mounted again.
  const [order] = useState(data);
  const pictures = recordsOf<{ url?: string }>(order.FireApplyPiclist).map((picture) => textOf(picture.url));
  // The hook runs even when there are no pictures, since hooks must be called on every render; the
  // length is tested only in the markup below.
  const drawn = useBatches(pictures);
  // An order without fields is acceptable input: its Results is not true, so the outcome reads
  // "不通过", and the picture block is left out.
  return (
    <Section title="反馈信息" className="ct-detail">
      <Field look={LINE} label="验收结果:" record={order} source="Results" format={(results) => (isTrue(results) ? '已通过' : '不通过')} />
      <p className="ct-line">反馈结果</p>
      <TextArea readOnly rows={4} value={textOf(order.Feedback)} aria-label="反馈结果" className="ct-readonly" />
      {pictures.length > 0 && (
        <>
          <h3 className="ct-detail__subhead">验收对比图</h3>
          <div className="ct-pictures">
            {drawn.shown.map((url, index) => (
              <button key={`${url}-${index}`} type="button" className="ct-pictures__item" aria-label={`查看验收对比图${index + 1}`} onClick={() => maxImages(url)}>
                <ImgElement url={url} width="100%" height="4.5rem" />
              </button>
            ))}
            {drawn.marker}
          </div>
        </>
      )}
    </Section>
  );
}

/**
 * One load feeds everything: the answer is split into the application and its first work order,
 * and the application's state code then picks the section below the facts. State 3 is the only one
 * that also depends on the work order.
 */
export default function MyApplyRenovation() {
  const [UserID] = useState(() => session.userId());
  const decoration = useLoad({
    call: 'GetMyDecoration',
    params: { UserID },
    // An answer counts as an application only if its DecoraManageModel is an object; otherwise the
    // data is undefined and the page shows its empty view. The truthiness test has to accompany
    // typeof, because typeof null is also 'object'.
    read: (answer) => {
      const record = readRecord<MyDecorationAnswer>(answer);
      return record?.DecoraManageModel && typeof record.DecoraManageModel === 'object' ? record : undefined;
    },
  });
  // The code below runs while the data is still undefined as well, so empty objects stand in and
  // the property reads do not throw.
  const model = decoration.data?.DecoraManageModel ?? {};
  // Only the first work order counts. With [{ Results: false }, { Results: true }] the page still
  // offers "立即通知".
  const order: AcceptanceWorkOrder = recordsOf<AcceptanceWorkOrder>(decoration.data?.WorkOrderList)[0] ?? {};
  // The server may send the code as a string; codeOf lets '4' pass the strict comparison with 4
  // further down.
  const status = codeOf(model.Status);
  // A state without a name borrows that of state 1, so the table must keep an entry for 1: the `!`
  // only silences the type checker.
  const name = stateName(DECORATION_STATES, model.Status) ?? stateName(DECORATION_STATES, 1)!;

  // The two sections for state 3 test the same result in opposite ways, so exactly one of them
  // shows: feedback with "再次通知" after a passed inspection, or "立即通知" when it failed or has not
  // taken place.
  return (
    <Page title="详情" load={decoration}>
      <section className="ct-detail">
        <p className="ct-line ct-line--split">
          <span>所在楼宇:{textOf(model.BuildNo)}</span>
          <span className="ct-label" style={{ color: name.color }}>
            {name.text}
          </span>
        </p>
        <p className="ct-line">所在房间号:{textOf(model.RoomNo)}</p>
        <p className="ct-line">装修开始时间：{textOf(model.StartTime)}</p>
        <p className="ct-line">装修结束时间：{textOf(model.EndTime)}</p>
        <p className="ct-line">申请时间：{textOf(model.ApplyTime) || textOf(model.dCreateTime)}</p>
      </section>
      {status === 4 && (
        <section className="ct-detail">
          <p className="ct-line">拒绝原因：</p>
          <TextArea readOnly rows={4} value={textOf(model.Reason)} aria-label="拒绝原因" className="ct-readonly" />
          <Button block color="primary" className="ct-action" onClick={() => links.decorationApplication.push()}>
            重新申请
          </Button>
        </section>
      )}
      {status === 5 && <Fankui data={order} />}
      {status === 3 && isTrue(order.Results) && (
        <>
          <Fankui data={order} />
          <Button block color="primary" className="ct-action" onClick={() => links.goNotice.push()}>
            再次通知
          </Button>
        </>
      )}
      {status === 3 && !isTrue(order.Results) && (
        <section className="ct-detail">
          <Button block color="primary" className="ct-action" onClick={() => links.goNotice.push()}>
            立即通知
          </Button>
          <p className="ct-hint">小梧提醒您: 装修完成可点击上方通知物业验收哦!</p>
        </section>
      )}
    </Page>
  );
}
