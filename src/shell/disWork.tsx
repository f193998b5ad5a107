/** The placeholder of features that are not built yet. */
import underDevelopmentImg from '@/widgets/assets/disWork.svg';
import { Page } from '@/widgets/page/Page';
import '@/widgets/result/result.css';

/**
 * Takes no props and reads no route state, so it looks the same wherever it is mounted; the
 * picture is decorative, hence its empty alt.
 */
export default function DisWork() {
  return (
    <Page title="系统开发中">
      <div className="qw-placeholder">
        <img src={underDevelopmentImg} alt="" style={{ width: '10rem' }} />
        <p>
          程序猿正在加班加点开发中..
          <br />
          敬请期待！
        </p>
      </div>
    </Page>
  );
}
