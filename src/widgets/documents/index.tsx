/**
 * The user agreement and the privacy policy, and the overlay `Guide` that shows them: the first-run
 * welcome and consent panel, or a read-only viewer of one document.
 */
import { useState } from 'react';
import { privacyPolicy, userAgreement } from './documents';
import './documents.css';

export { operatorEmail, operatorName, privacyPolicy, userAgreement } from './documents';

/** One document, every paragraph in order. */
export function DocumentText({ paragraphs, onClick }: { paragraphs: readonly string[]; onClick?: () => void }) {
  // The click handler sits on the wrapper, so a tap anywhere in the text reaches it. The index can
  // serve as key as long as the paragraphs are a fixed list that is not reordered.
  return (
    <div className="doc-text" onClick={onClick}>
      {paragraphs.map((paragraph, index) => (
        <p key={index} className={index === 0 ? 'doc-text__title' : undefined}>
          {paragraph}
        </p>
      ))}
    </div>
  );
}

/** 1 the welcome, 2 the user agreement, 3 the privacy policy. */
export type GuideView = 1 | 2 | 3;

/**
 * Guide keeps no open or closed state: it shows as long as its parent renders it, so the parent
 * has to take it away in close, agree or disAgree. A callback left out makes its button do
 * nothing.
 */
export interface GuideProps {
  /** Read-only mode: the view comes from `type` and the only button is "关闭". */
  isRead?: boolean;
  /**
   * Any number is accepted; asView brings it into range. Without isRead it has no effect.
   */
  type?: number;
  close?: () => void;
  agree?: () => void;
  disAgree?: () => void;
}

/**
 * Anything but 2 or 3 falls back to the welcome: undefined, 0 and 7 all give 1.
 */
const asView = (type: number | undefined): GuideView => (type === 2 || type === 3 ? type : 1);

export function Guide({ isRead, type, close, agree, disAgree }: GuideProps) {
  // The initializer runs on the first render only. A later change of type or isRead does not move
  // the view, so showing another document takes a new mount, for instance by another key.
  const [view, setView] = useState<GuideView>(() => (isRead ? asView(type) : 1));
  const changeType = (next: GuideView) => {
    // The links and texts stay clickable in read-only mode; this check alone keeps the view in
    // place there.
    if (!isRead) setView(next);
  };

  return (
    <div className="guide-mask" role="dialog" aria-modal="true" aria-labelledby="guide-title">
      <div className="guide-panel">
        <div className="guide-head" id="guide-title">
          <div className="guide-head__en">WELCOME</div>
          <div className="guide-head__cn">欢迎来到青梧汇</div>
        </div>
        <div className="guide-body">
          {view === 1 && (
            <div className="guide-welcome">
              <p>1.为切实保护青梧汇用户个人信息，未经你同意，我们不会从第三方获取、共享或对外提供你的信息。</p>
              <p>2.摄像头、位置等敏感权限均不会默认开启，只有经过明示授权才会使用功能时打开。</p>
              <p>
                3.您可阅读
                <button type="button" className="guide-link" onClick={() => changeType(2)}>
                  《用户协议》
                </button>
                与
                <button type="button" className="guide-link" onClick={() => changeType(3)}>
                  《隐私条款》
                </button>
                了解详细信息，如您[同意]，可点击同意开始接受我们的服务。
              </p>
            </div>
          )}
          {view === 2 && <DocumentText paragraphs={userAgreement} onClick={() => changeType(1)} />}
          {view === 3 && <DocumentText paragraphs={privacyPolicy} onClick={() => changeType(1)} />}
        </div>
        <div className="guide-buttons">
          {isRead ? (
            <button type="button" className="guide-button guide-button--primary" onClick={() => close?.()}>
              关闭
            </button>
          ) : (
            <>
              <button type="button" className="guide-button" onClick={() => disAgree?.()}>
                不同意
              </button>
              <button type="button" className="guide-button guide-button--primary" onClick={() => agree?.()}>
                同意
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

export default Guide;
