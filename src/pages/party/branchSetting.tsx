/** "/branchSetting": the main targets and tasks of the branch-building standard "支部设置标准化". */
import { BranchBuilding } from './shared/jianshezujian';

export default function BranchSetting() {
  return <BranchBuilding type={1} />;
}
