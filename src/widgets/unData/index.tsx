/** The empty-list view, shown in place of a list or a detail that came back empty. */
import emptyListImg from '@/widgets/assets/empty.svg';

export interface UnDataProps {
  /** The line under the picture; "暂无数据" unless a page says something more precise. */
  text?: string;
}

export default function UnData({ text = '暂无数据' }: UnDataProps) {
  return (
    <div className="qw-un-data" style={{ padding: '1.5rem 0', textAlign: 'center' }}>
      <img src={emptyListImg} alt="" style={{ width: '8rem', display: 'block', margin: '0 auto' }} />
      <p style={{ margin: '0.5rem 0 0', fontSize: 18, color: '#6f6f6f' }}>{text}</p>
    </div>
  );
}
