/** "/organizationLife": the main targets and tasks of the branch-building standard "组织生活正常化". */
import { BranchBuilding } from './shared/jianshezujian';

export default function OrganizationLife() {
  return <BranchBuilding type={2} />;
}
