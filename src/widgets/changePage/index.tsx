/** The not-certified prompt, shown in place of a page's content when the user has no certified enterprise. */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { history } from '@/core/history';
import notCertifiedImg from '@/widgets/assets/unCertified.svg';

export interface ChangePageProps {
  /** The route "去认证" opens; read once, when the prompt is mounted. */
  url: string;
}

export default function ChangePage({ url }: ChangePageProps) {
  const [target] = useState(url);
  return (
    <div className="ChangePage" style={{ padding: '2rem 1rem', textAlign: 'center' }}>
      <img src={notCertifiedImg} alt="" style={{ width: '8rem' }} />
      <p style={{ margin: '1rem 0 1.5rem', color: '#666', fontSize: 15, lineHeight: 1.6 }}>
        小梧提示您：
        <br />
        您还未认证，请前去认证哦！
      </p>
      <Button color="primary" shape="rounded" style={{ width: '8rem' }} onClick={() => history.push(target)}>
        去认证
      </Button>
    </div>
  );
}
