/**
 * "/userAuthor": a certification request that waits for the enterprise's administrator (location
 * state: the to-do row). Shows who asks and, while the request still waits, "通过" and "拒绝";
 * the decision ends on the result page, which leads to the messages.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { api } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { defaultAvatar } from '@/widgets/hubs/icons';
import { requireLogin } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { resultIfHere, useStillHere } from '@/widgets/patterns/stillHere';
import { textOf } from '@/core/values';
import { useDetail } from '@/widgets/patterns/useDetail';
import { codeIs } from './shared/codes';
import './shared/centre.css';

const PASS = 2;
const REFUSE = 3;

export default function Author() {
  const request = useDetail({ call: 'GetUserInfoByMasterId', queryField: false, params: (id) => ({ MasterId: id }) });
  const { id, record } = request;
  const [busy, setBusy] = useState(false);
  const place = useStillHere();

  const decide = async (status: typeof PASS | typeof REFUSE) => {
    if (busy || id === undefined || !requireLogin()) return;
    setBusy(true);
    const here = place();
    try {
      await api.CheckCertification({ ID: id, UserID: session.userId(), Status: status, Reason: '' });
    } catch {
      // The HTTP client has shown why; the decision may be sent again.
      setBusy(false);
      return;
    }
    // A decision taken stays taken: the buttons stay inert.
    resultIfHere(here, { title: '操作', btn: '确定', img: 1, url: links.myMessage.path, text: '操作成功' });
  };

  const waiting = codeIs(record?.Status, 1);
  const footer = waiting ? (
    <>
      <Button color="primary" disabled={busy} onClick={() => void decide(PASS)}>
        通过
      </Button>
      <Button className="ct-author__refuse" disabled={busy} onClick={() => void decide(REFUSE)}>
        拒绝
      </Button>
    </>
  ) : null;

  return (
    <Page title="详情" load={request} footer={footer} className="ct-author">
      <header className="ct-author__head">
        <img src={defaultAvatar} alt="" className="ct-author__picture" />
        <p className="ct-author__name">{textOf(record?.Name)}</p>
        <p className="ct-author__position">职位: {textOf(record?.Position)}</p>
      </header>
      {!waiting && <p className="ct-author__decided">{codeIs(record?.Status, PASS) ? '该认证申请已通过' : codeIs(record?.Status, REFUSE) ? '该认证申请已拒绝' : '该认证申请已处理'}</p>}
    </Page>
  );
}
