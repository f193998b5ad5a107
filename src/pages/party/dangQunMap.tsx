/**
 * "/dangQunMap": the outside party-service map page (its address is a setting) in a frame under the
 * title bar, inside a box that scrolls by touch. The frame may run the page's scripts and forms but
 * never navigate the app itself, and the page gets no referrer; only an absolute http(s) address is
 * framed, and a page of the app's own origin runs without access to the app's storage. Without an
 * address set the page says the service is not open.
 */
import { partyMapAddress } from '@/core/api/config';
import { isWebAddress } from '@/platform/native';
import { NotOpenView } from '@/widgets/page/states';
import { Page } from '@/widgets/page/Page';
import './shared/party.css';

const TITLE = '党群服务电子地图';

/** The frame's permissions: no top navigation, no popups; the page's own origin only for other sites. */
function mapSandbox(address: string, appOrigin: string = window.location.origin): string {
  const foreign = new URL(address).origin !== appOrigin;
  return foreign ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}

export default function DangqunMap() {
  const address = isWebAddress(partyMapAddress) ? partyMapAddress.trim() : undefined;
  return (
    <Page title={TITLE}>
      {address ? (
        <div className="party-map">
          <iframe className="party-map__frame" title={TITLE} src={address} sandbox={mapSandbox(address)} referrerPolicy="no-referrer" />
        </div>
      ) : (
        <NotOpenView />
      )}
    </Page>
  );
}
