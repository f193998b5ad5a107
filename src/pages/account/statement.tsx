/**
 * The user agreement or the privacy policy as a page of its own: `type` 1 in the query selects the
 * user agreement, any other value or none the privacy policy.
 */
import { useLocationInfo } from '@/core/router';
import { DocumentText, privacyPolicy, userAgreement } from '@/widgets/documents';
import Navigation from '@/widgets/navigation';
import './common/account.css';

export default function Statement() {
  const { query } = useLocationInfo();
  const agreement = Number(query.type) === 1;
  return (
    <div className="acc-settings">
      <Navigation title={agreement ? '青梧汇用户协议' : '青梧汇隐私安全'} />
      <div className="acc-statement">
        <DocumentText paragraphs={agreement ? userAgreement : privacyPolicy} />
      </div>
    </div>
  );
}
