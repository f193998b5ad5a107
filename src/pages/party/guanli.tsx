/** "/guanli": the main targets and tasks of the branch-building standard "管理服务精细化". */
import { BranchBuilding } from './shared/jianshezujian';

export default function GuanLi() {
  return <BranchBuilding type={3} />;
}
