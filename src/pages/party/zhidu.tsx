/** "/zhidu": the main targets and tasks of the branch-building standard "工作制度体系化". */
import { BranchBuilding } from './shared/jianshezujian';

export default function ZhiDu() {
  return <BranchBuilding type={4} />;
}
