/** The empty-list view, shown in place of a list or a detail that came back empty. */
import emptyListImg from '@/widgets/assets/empty.svg';

export default function UnData() {
  return (
    <div className="qw-un-data" style={{ padding: '1.5rem 0', textAlign: 'center' }}>
      <img src={emptyListImg} alt="" style={{ width: '8rem', display: 'block', margin: '0 auto' }} />
      <p style={{ margin: '0.5rem 0 0', fontSize: 18, color: '#999' }}>暂无数据</p>
    </div>
  );
}
