/** "/eat": the food-street board of the circle. */
import { CircleBoard } from './shared/CircleBoard';

export default function Eat() {
  return <CircleBoard type={4} />;
}
