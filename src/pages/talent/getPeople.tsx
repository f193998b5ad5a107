/**
 * "/getPeople": the recruitment hub. Enterprise users (stored user type 2) get the employer
 * services: job fairs, the online recruitment platform and the online job posts; everyone else gets
 * the job search. The tiles follow the stored user type as it changes.
 */
import { useSession } from '@/core/useSession';
import { EMPLOYER_TILES, JOB_SEARCH_TILE, RecruitmentTiles } from './shared/tiles';

const SEEKER_TILES = [JOB_SEARCH_TILE];

/** Enterprise users: the stored type compared as a number, so the text "2" counts. */
const isEmployer = (userType: string) => userType.trim() !== '' && Number(userType) === 2;

export default function GetPeople() {
  const { userType } = useSession();
  return <RecruitmentTiles tiles={isEmployer(userType) ? EMPLOYER_TILES : SEEKER_TILES} />;
}
