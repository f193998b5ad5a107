/** The page for an address that matches no route. */
import { server } from '@/core/api/config';
import pageNotFoundImg from '@/widgets/assets/notFound.svg';
import ImgElement from '@/widgets/imgElement';
import { Page } from '@/widgets/page/Page';
import '@/widgets/result/result.css';

/**
 * The picture's address is `imgAddress` and the file name joined as they are, so any slash between
 * them must come from the configuration. At 45% each, the two pictures leave room for the gap.
 */
export default function NotFound() {
  return (
    <Page title="404">
      <div className="qw-placeholder">
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '0.5rem' }}>
          <ImgElement url={`${server.imgAddress}sorrery.gif`} width="45%" />
          <img src={pageNotFoundImg} alt="" style={{ width: '45%' }} />
        </div>
        <p>Sorry！您访问的页面弄丢了</p>
      </div>
    </Page>
  );
}
