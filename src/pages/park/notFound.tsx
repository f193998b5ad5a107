/** "/notFound": the lost-and-found board of the circle (not the page of an unknown address). */
import { CircleBoard } from './shared/CircleBoard';

export default function LostAndFound() {
  return <CircleBoard type={1} />;
}
