/** "/zhaopin": a one-tile page that leads to the job list. */
import { JOB_SEARCH_TILE, RecruitmentTiles } from './shared/tiles';

const TILES = [JOB_SEARCH_TILE];

export default function Zhaopin() {
  return <RecruitmentTiles tiles={TILES} />;
}
