/** "/noPassing": the property staff refuse a goods release, with the reason. Opened with {id}. */
import { links } from '@/core/links';
import { ReleaseDecisionForm } from './shared/ReleaseDecisionForm';

export default function NoPassing() {
  return <ReleaseDecisionForm decision={2} link={links.noPassing} />;
}
