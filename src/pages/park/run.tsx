/** "/run": the singles board of the circle. */
import { CircleBoard } from './shared/CircleBoard';

export default function Run() {
  return <CircleBoard type={2} />;
}
