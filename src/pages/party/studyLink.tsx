/**
 * "/studyLink": the outside study addresses kept on the back end, at most 99, each a name beside its
 * address. A tap on the address opens it outside the app (the system browser inside the runtime, a
 * new window in a browser); only http(s) addresses are opened, anything else shows as plain text.
 */
import type { StudyLinkRow } from '@/core/api';
import { isWebAddress, openOutside } from '@/platform/native';
import { Page } from '@/widgets/page/Page';
import { recordsOf, textOf } from '@/core/values';
import { useLoad } from '@/widgets/patterns/useLoad';
import './shared/party.css';

const MAX_LINKS = 99;

export default function StudyLink() {
  const links = useLoad({
    call: 'GetStudyLink',
    params: { pageIndex: 1, pageSize: MAX_LINKS },
    read: (answer) => recordsOf<StudyLinkRow>(answer).slice(0, MAX_LINKS),
  });
  return (
    <Page title="学习链接" load={links}>
      <ul className="party-links">
        {(links.data ?? []).map((row, index) => {
          const address = textOf(row.LinkUrl);
          return (
            <li key={`${textOf(row.ID)}-${index}`} className="party-link">
              <span className="party-link__name">{textOf(row.Name)}</span>
              {isWebAddress(address) ? (
                <button type="button" className="party-link__address qw-hit" onClick={() => openOutside(address)}>
                  {address}
                </button>
              ) : (
                <span className="party-link__address">{address}</span>
              )}
            </li>
          );
        })}
      </ul>
    </Page>
  );
}
