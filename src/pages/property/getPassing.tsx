/** "/getPassing": the property staff agree to a goods release, with its release time. Opened with {id}. */
import { links } from '@/core/links';
import { ReleaseDecisionForm } from './shared/ReleaseDecisionForm';

export default function GetPassing() {
  return <ReleaseDecisionForm decision={1} link={links.getPassing} />;
}
