/** "/zhendi": the main targets and tasks of the branch-building standard "阵地建设规范化". */
import { BranchBuilding } from './shared/jianshezujian';

export default function ZhenDi() {
  return <BranchBuilding type={5} />;
}
