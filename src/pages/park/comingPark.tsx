/**
 * "/comingPark": the park's five-step procedure for moving in, over one footer button that follows
 * the user's own application: "在线申请入园" while there is none, its state while it is under review,
 * and once the park has decided, the way on: the business-registration page of an approved one, or
 * the refusal with its reason and a new application.
 *
 * The application is read once per opening, for a user whose id is stored (otherwise the login
 * prompt shows as the page opens). Until it has answered the footer offers nothing, and after a
 * failure it offers a retry, never a second application.
 */
import { Button } from 'antd-mobile';
import type { JoinParkApply } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { requireLogin } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useGateOnOpen } from '@/widgets/patterns/gate';
import { useLoad } from '@/widgets/patterns/useLoad';
import { pushResult } from '@/widgets/result';
import './shared/parkLife.css';

/** The names of the application's states, for a state whose text the server left out. */
const JOIN_PARK_STATES: Readonly<Record<number, string>> = { 1: '初审中', 2: '审核中', 3: '已通过', 4: '初审拒绝', 5: '审核拒绝' };

interface Step {
  title: readonly string[];
  lines: readonly string[];
}

const STEPS: readonly Step[] = [
  { title: ['拟入园企业'], lines: ['企业从园区官网下载入园资料，填写完成后递交', '至园区企业服务中心'] },
  {
    title: ['入园初审（3个工作日内）'],
    lines: [
      '企业服务中心对拟入园企业进行资料和资质',
      '初审，了解企业基本情况，形成初审意见。',
      '入园企业建档需提供的资料：',
      '新办企业:',
      '1.入园审核表',
      '2.项目可行性研究报告（商业计划书）',
      '迁入企业:',
      '1.入园审核表',
      '2.营业执照',
      '3.法人代表身份证复印件',
      '4.租赁合同',
      '5.上一年度财务报表',
    ],
  },
  { title: ['园区管委会招商合作局审批（3个工作日内）'], lines: ['初审合格后，由园区招商合作局进行复核，出具', '入园评审意见。'] },
  {
    title: ['园区管委会招商部出具', '《关于入园企业代办服务工作的通知》'],
    lines: ['对通过审核的企业，代办平台免费办理登记设立', '手续（5-7个工作日）'],
  },
  {
    title: ['企业与园区管委会签订正式入驻协议书'],
    lines: [
      '企业正式入驻办公后，由招商合作局牵头对企业进行上门走访，并与通过评审的企业签订企业入驻协议， 并由园区企业服务中心负责建立企业档案。(新办企业待工商登记完成后需补充提交如下资料交企业服务中心建档：',
      '1.营业执照',
      '2.法人代表身份证复印件',
      '3.租赁合同 )',
    ],
  },
];

function DownArrow() {
  return (
    <svg className="pl-step-arrow" width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <path d="M12 3v16M5 12l7 7 7-7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The state code of an application as a number (0 when absent or unreadable). */
const statusOf = (apply: JoinParkApply | undefined): number => {
  const code = Number(apply?.Status);
  return Number.isFinite(code) ? code : 0;
};

/** The result page of a decided application: the way on after an approval, a new application after a refusal. */
function openDecision(apply: JoinParkApply): void {
  const status = statusOf(apply);
  if (status === 3) {
    const newRegistration = Number(apply.RegisterType) === 1;
    pushResult({
      title: textOf(apply.Statusstr),
      btn: '立即前往',
      img: 1,
      url: newRegistration ? links.nowShopping.path : links.replaceLanchuan.path,
      text: newRegistration ? '恭喜您，可进行免费的工商注册' : '是否立即办理工商迁移变更',
    });
  } else if (status === 4 || status === 5) {
    pushResult({ title: '审核未通过', btn: '再次申请', img: 1, url: links.coming.path, desc: textOf(apply.ReasonRefusal) }, true);
  }
}

export default function ComingPark() {
  const hasUserId = useGateOnOpen('userId');
  const apply = useLoad({
    call: 'GetMyJoinParkApplyDetails',
    params: { UserId: session.userId() },
    enabled: hasUserId,
    read: (answer) => recordsOf<JoinParkApply>(answer)[0] ?? null,
    // No application is an answer too: the footer then offers one.
    isEmpty: () => false,
  });

  const applyOnline = () => {
    if (requireLogin('token')) links.coming.push();
  };

  let footer;
  if (!hasUserId) {
    footer = (
      <Button color="primary" onClick={applyOnline}>
        在线申请入园
      </Button>
    );
  } else if (apply.status === 'loading') {
    footer = <Button loading disabled loadingText="加载中" />;
  } else if (apply.status === 'failed') {
    footer = <Button onClick={apply.reload}>重新加载</Button>;
  } else {
    const record = apply.data ?? undefined;
    const status = statusOf(record);
    footer =
      !record || status === 0 ? (
        <Button color="primary" onClick={applyOnline}>
          在线申请入园
        </Button>
      ) : (
        <Button className="pl-booked" onClick={() => openDecision(record)}>
          {textOf(record.Statusstr) || (JOIN_PARK_STATES[status] ?? JOIN_PARK_STATES[1])}
        </Button>
      );
  }

  return (
    <Page title="入园申请" footer={footer}>
      <div className="pl-steps">
        {STEPS.map((step, index) => (
          <div key={index}>
            {index > 0 && <DownArrow />}
            <section className="pl-step" aria-label={step.title.join('')}>
              <h3 className="pl-step__title">
                {step.title.map((line, i) => (
                  <span key={i} style={{ display: 'block' }}>
                    {line}
                  </span>
                ))}
              </h3>
              {step.lines.map((line, i) => (
                <p key={i} className="pl-step__line">
                  {line}
                </p>
              ))}
            </section>
          </div>
        ))}
      </div>
    </Page>
  );
}
