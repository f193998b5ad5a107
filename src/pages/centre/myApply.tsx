/**
 * "/myApply": the nine kinds of applications a user can have made in the app. Each entry opens the
 * user's records of its kind with the entry as `data`; "入园申请" has no list: it shows where the
 * user's application to move into the park stands on the result page, once that is known and
 * decided. Without a login the login prompt shows once, and the other entries still open.
 */
import { useEffect, useState } from 'react';
import type { JoinParkApply } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { glyphs } from '@/widgets/hubs/glyphs';
import { tileIcon } from '@/widgets/hubs/icons';
import { openTile, tileAsData, type MenuTile } from '@/widgets/hubs';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useLoad } from '@/widgets/patterns/useLoad';
import { pushResult } from '@/widgets/result';
import { codeIs, codeOf } from './shared/codes';
import './shared/records.css';

const ADMISSION: MenuTile = { text: '入园申请', url: tileIcon(glyphs.house, 'green'), link: links.disWork.path };

/** The entries after "入园申请", in their order. */
export const APPLICATION_ENTRIES: readonly MenuTile[] = [
  { text: '报修申请', url: tileIcon(glyphs.wrench, 'blue'), link: links.repairList.path },
  { text: '装修申请', url: tileIcon(glyphs.roller, 'orange'), link: links.myApplyRenovation.path },
  { text: '物品放行申请', url: tileIcon(glyphs.box, 'teal'), link: links.myApplyGoods.path },
  { text: '便民服务申请', url: tileIcon(glyphs.heart, 'red'), link: links.myBianminApply.path },
  { text: '政策申请', url: tileIcon(glyphs.doc, 'purple'), link: links.policyApply.path },
  { text: '代办服务申请', url: tileIcon(glyphs.stamp, 'gold'), link: links.agent.path },
  { text: '有偿服务申请', url: tileIcon(glyphs.wallet, 'green'), link: links.paidServicesq.path },
  { text: '招聘会申请', url: tileIcon(glyphs.people, 'blue'), link: links.myApplyRecruit.path },
];

/** Where the move-in application stands, as the result page shows it; nothing while it is under review. */
function showAdmission(apply: JoinParkApply | undefined): void {
  const status = codeOf(apply?.Status);
  const newRegistration = codeIs(apply?.RegisterType, 1);
  const text = newRegistration ? '恭喜您，可进行免费的工商注册' : '是否立即办理工商迁移变更';
  if (status === 3) {
    pushResult({
      title: textOf(apply?.Statusstr),
      btn: '立即前往',
      img: 1,
      url: newRegistration ? links.nowShopping.path : links.replaceLanchuan.path,
      text,
    });
  } else if (status === 4 || status === 5) {
    pushResult({ title: '审核未通过', btn: '再次申请', img: 1, url: links.coming.path, text, desc: textOf(apply?.ReasonRefusal) }, true);
  }
}

function Entry({ tile, onOpen }: { tile: MenuTile; onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="ct-apply-entry" onClick={onOpen}>
        <img className="ct-apply-entry__icon" src={tile.url} alt="" />
        <span className="ct-apply-entry__text">{tile.text}</span>
        <span className="ct-apply-entry__arrow" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

export default function MyApply() {
  const [userId] = useState(() => session.userId());
  const admission = useLoad({
    call: 'GetMyJoinParkApplyDetails',
    params: { UserId: userId },
    enabled: userId !== '',
    read: (answer) => recordsOf<JoinParkApply>(answer)[0],
  });
  useEffect(() => {
    if (userId === '') loginPrompt();
  }, [userId]);

  return (
    <Page title="我的申请">
      <ul className="ct-apply-list">
        <Entry tile={ADMISSION} onOpen={() => showAdmission(admission.status === 'ready' ? admission.data : undefined)} />
        {APPLICATION_ENTRIES.map((tile) => (
          <Entry key={tile.link} tile={tile} onOpen={() => openTile(tile, tileAsData)} />
        ))}
      </ul>
    </Page>
  );
}
