/**
 * "/lanchuan": the municipal risk-compensation fund ("岚川风险补充基金"): the fund's process for park
 * enterprises as a fixed chart, over a footer that leads to the application form. As it opens the
 * page asks whether the user has applied: a user who has not is reminded to apply; a user who has
 * sees the grey " 已申请 ", which opens the form with the submitted application. Until that answer
 * is there the footer offers nothing (a failed one offers to ask again); without a login the page
 * shows the login prompt, and so does the footer.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import type { FinancialServiceRisk } from '@/core/api';
import { links } from '@/core/links';
import { session } from '@/core/session';
import { CloseIcon, StepArrowIcon } from '@/widgets/icons';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { recordsOf } from '@/core/values';
import { useGateOnOpen } from '@/widgets/patterns/gate';
import { useLoad } from '@/widgets/patterns/useLoad';
import reminderImg from '@/widgets/assets/unCertified.svg';
import './services/services.css';

interface Step {
  heading: string;
  departments: string;
  matters: readonly string[];
}

const STEPS: readonly Step[] = [
  { heading: '企业提交申请', departments: '好融通+银行+园区', matters: ['三方共同搜集企业；并指导企业同步准备三方', '所需资料'] },
  { heading: '三方走访', departments: '好融通+银行+园区', matters: ['三方实地走访企业，考察企业资质'] },
  { heading: '好融通审批，出具推荐函', departments: '好融通', matters: ['企业提供资料，好融通审核，出具推荐函给银行'] },
  { heading: '银行审批', departments: '银行', matters: ['银行审批通过后，出具推荐函给园区'] },
  { heading: '园区审批', departments: '园区', matters: ['审批意见'] },
  { heading: '出具确认函', departments: '园区', matters: ['确认函提交银行，启动放款流程'] },
  { heading: '放款', departments: '银行', matters: ['银行业务经理群内公示:放款金额、日期、利率'] },
  { heading: '备案', departments: '银行', matters: ['银行客户经理将放款资料打包发送', '科风投备案邮箱'] },
];

function ProcessChart() {
  return (
    <div className="sp-fund">
      <h2 className="sp-fund__heading">“风补基金”园区企业业务流程</h2>
      {STEPS.map((step) => (
        <div key={step.heading} className="sp-step">
          <StepArrowIcon className="sp-step__arrow" />
          <div className="sp-step__box">
            <p className="sp-fund__step">{step.heading}</p>
            <p className="sp-step__label">责任部门</p>
            <p className="sp-step__text">{step.departments}</p>
            <p className="sp-step__label">具体事项</p>
            {step.matters.map((line) => (
              <p key={line} className="sp-step__text">
                {line}
              </p>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

function Reminder({ onApply, onClose }: { onApply: () => void; onClose: () => void }) {
  return (
    <div className="sp-reminder" role="dialog" aria-modal="true" aria-label="温馨提示">
      <div className="sp-reminder__box">
        <p className="sp-reminder__title">温馨提示</p>
        <p className="sp-reminder__text">您还未申请，请前去申请哦！</p>
        <img className="sp-reminder__img" src={reminderImg} alt="" />
        <Button color="primary" block onClick={onApply}>
          立即申请
        </Button>
      </div>
      <button type="button" className="sp-reminder__close" aria-label="关闭" onClick={onClose}>
        <CloseIcon />
      </button>
    </div>
  );
}

export default function Lanchuan() {
  const loggedIn = useGateOnOpen('token');
  const applications = useLoad({
    call: 'GetFinancialServiceRiskInfo',
    params: { UserId: session.userId() },
    enabled: loggedIn,
    idle: 'missing',
    // An answer without records (or without a payload) means the user has not applied.
    read: (answer) => recordsOf<FinancialServiceRisk>(answer),
    isEmpty: () => false,
  });
  const [closed, setClosed] = useState(false);
  const data = applications.data ?? [];
  const notApplied = applications.status === 'ready' && data.length === 0;

  const jumpComing = () => {
    if (!session.loggedIn('token')) {
      loginPrompt();
      return;
    }
    links.installLanchuan.push({ data });
  };

  let footer;
  if (!loggedIn) {
    footer = (
      <Button className="sp-idle" onClick={loginPrompt}>
        {' 已申请 '}
      </Button>
    );
  } else if (applications.status === 'failed') {
    footer = <Button onClick={applications.reload}>重新加载</Button>;
  } else if (applications.status !== 'ready') {
    footer = <Button className="sp-idle" loading disabled loadingText="加载中" />;
  } else if (notApplied) {
    footer = (
      <Button color="primary" onClick={jumpComing}>
        {' 立即申请 '}
      </Button>
    );
  } else {
    footer = (
      <Button className="sp-idle" onClick={jumpComing}>
        {' 已申请 '}
      </Button>
    );
  }

  return (
    <Page title="岚川风险补充基金" footer={footer}>
      <ProcessChart />
      {notApplied && !closed && <Reminder onApply={jumpComing} onClose={() => setClosed(true)} />}
    </Page>
  );
}
