/**
 * The user agreement or the privacy policy as a page of its own: `type` 1 in the query selects the
 * user agreement, any other value or none the privacy policy. The title bar stays while the text scrolls.
 */
import { links, useLinkState } from '@/core/links';
import { DocumentText, privacyPolicy, userAgreement } from '@/widgets/documents';
import { Page } from '@/widgets/page/Page';
import './common/account.css';

export default function Statement() {
  const { query } = useLinkState(links.statement);
  const agreement = Number(query.type) === 1;
  return (
    <Page title={agreement ? '青梧汇用户协议' : '青梧汇隐私安全'} className="acc-settings">
      <div className="acc-statement">
        <DocumentText paragraphs={agreement ? userAgreement : privacyPolicy} />
      </div>
    </Page>
  );
}
