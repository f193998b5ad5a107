/**
 * "/myMessage/staydetalis": the application behind one to-do or done item (location state {id, type}),
 * loaded afresh on every entry. A goods release that waits for the enterprise's review offers
 * "同意" and "拒绝"; every other item is shown read-only.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { api, type MessageNeedInfo } from '@/core/api';
import { links, useLinkState } from '@/core/links';
import { requireLogin } from '@/widgets/loginPrompt';
import { Carousel } from '@/widgets/page/Carousel';
import { Page } from '@/widgets/page/Page';
import { readRecord, useDetail } from '@/widgets/patterns/useDetail';
import { resultIfHere, useStillHere } from '@/widgets/patterns/stillHere';
import { stateName } from '@/widgets/patterns/RecordList';
import { Field } from '@/widgets/patterns/fields';
import { textOf } from '@/core/values';
import { codeIs, itemOf, RELEASE_REVIEW, RELEASE_STATES } from './shared/codes';
import { ITEM_LINE } from './shared/lines';
import './shared/centre.css';

/** The first record of the answer, when it holds the application. */
const withModel = (answer: unknown): MessageNeedInfo | undefined => {
  // `typeof null` is 'object', so the truthiness test has to stand beside it. An answer whose
  // first record has no `ModelInfo`, or a plain string there, counts as no application at all.
  const first = readRecord<MessageNeedInfo>(answer);
  return first?.ModelInfo && typeof first.ModelInfo === 'object' ? first : undefined;
};

/**
 * The item from the location state decides whether anything is asked, and everything shown derives
 * from the loaded record. Without an item no request is made and `Page` is told that it is
 * missing.
 */
export default function Staydetalis() {
  const { state } = useLinkState(links.myMessageStaydetalis);
  const item = itemOf(state);
  const detail = useDetail({
    call: 'GetMessageNeedInfo',
    id: item?.id,
    queryField: false,
    enabled: item !== undefined,
    // Asked only with an item (`enabled`).
    params: (id) => ({ MasterId: id, Type: item!.type }),
    read: withModel,
  });
  const [busy, setBusy] = useState(false);
  const place = useStillHere();

  // Until the detail is ready `info` is undefined and `model` an empty object, so the fields below
  // can be read without further checks.
  const info = detail.status === 'ready' ? detail.data : undefined;
  const model = info?.ModelInfo ?? {};
  const waiting = codeIs(model.States, 1);
  // `info` is tested first, so a page still loading gets the neutral title and is not taken for a
  // finished item.
  const title = !info ? '详情' : waiting ? '待办详情' : '已办详情';
  const status = stateName(RELEASE_STATES, model.States)?.text ?? '';
  const isRelease = item?.type === RELEASE_REVIEW;
  const pictures = (info?.Imglist ?? []).map((picture) => textOf(picture?.FullUrl));

  // `States: 1` in the request is the agreement, whereas `States` 1 in the loaded record means
  // still waiting.
  const agree = async () => {
    const id = model.ID;
    // The login is asked for last, so a second tap or a record without an ID ends here before it.
    if (busy || !item || id === undefined || !requireLogin()) return;
    setBusy(true);
    // Taken before the request, so that it stands for the moment of the tap and not for the
    // arrival of the answer.
    const here = place();
    try {
      await api.ExMessageApply({ ID: id, Type: item.type, States: 1 });
    } catch {
      // The HTTP client has shown why; the decision may be sent again.
      setBusy(false);
      return;
    }
    // `busy` stays true after a success, which keeps both buttons from sending a second decision
    // for this record.
    resultIfHere(here, { title: '审核', btn: '确定', img: 1, url: 'back', text: '审核成功' });
  };

  // Sends no decision itself: the ID and type go on to the next page. The ID is that of the loaded
  // application, not the one in the location state.
  const refuse = () => {
    if (item && model.ID !== undefined) links.myMessageFail.push({ id: model.ID, type: item.type });
  };

  const footer =
    isRelease && waiting ? (
      <>
        <Button color="primary" loading={busy} onClick={() => void agree()}>
          同意
        </Button>
        <Button disabled={busy} onClick={refuse}>
          拒绝
        </Button>
      </>
    ) : null;

  return (
    <Page title={title} load={detail} missing={!item} footer={footer} className="ct-item">
      <Carousel pictures={pictures} height="6.4rem" label="申请图片" />
      <div className="ct-item__block">
        <p className="ct-item__line">
          <span>姓名：{textOf(model.UName)}</span>
          <span className={waiting ? 'ct-item__state' : 'ct-item__state ct-item__state--done'}>{status}</span>
        </p>
        <p className="ct-item__line">联系电话：{textOf(model.UTel)}</p>
      </div>
      <div className="ct-item__block">
        <h3 className="ct-item__heading">迁出内容</h3>
        <p className="ct-item__text">{textOf(model.ApplyContent)}</p>
      </div>
      <div className="ct-item__block">
        <Field look={ITEM_LINE} label="迁出时间" record={model} source="ApplyTime" />
        {isRelease && codeIs(model.States, 2) && <Field look={ITEM_LINE} label="审核时间" record={model} source="EnterpriseTime" />}
      </div>
    </Page>
  );
}
