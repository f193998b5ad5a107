/** "/shop": the flea-market board of the circle. */
import { CircleBoard } from './shared/CircleBoard';

export default function Shop() {
  return <CircleBoard type={3} />;
}
