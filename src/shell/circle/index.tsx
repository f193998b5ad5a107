/** The circle tab "园圈": the entry to the park's community feeds. */
import Navigation from '@/widgets/navigation';
import ParkCircle from './parkCircle';

export default function Circle() {
  return (
    <div className="hub-page" style={{ height: '100%', overflowY: 'auto' }}>
      <Navigation title="园圈" isGoBack />
      <ParkCircle />
    </div>
  );
}
