/** The users who signed up for an activity: their avatars and names, in a grid or one per line. */
import type { ActivityApplicant } from '@/core/api';
import ImgElement from '@/widgets/imgElement';
import { Section } from '@/widgets/page/Page';
import { textOf } from '@/core/values';
import { useBatches } from '@/widgets/patterns/batches';
import './activity.css';

export interface ApplicantsProps {
  users: ActivityApplicant[];
  /** "grid": five a row, the sign-up name under a larger avatar; "lines": one a line, the account name. */
  layout?: 'grid' | 'lines';
}

export function Applicants({ users, layout = 'grid' }: ApplicantsProps) {
  const lines = layout === 'lines';
  const size = lines ? '1.6rem' : '2rem';
  const { shown, marker } = useBatches(users, { markerAs: 'li' });
  return (
    <Section title="报名用户">
      <ul className={lines ? 'qw-act-applicants qw-act-applicants--lines' : 'qw-act-applicants'}>
        {shown.map((user, index) => (
          <li key={index} className="qw-act-applicants__item">
            <ImgElement url={textOf(user.PhotoPath)} width={size} height={size} className="qw-act-applicants__avatar" loading="lazy" />
            <span className="qw-act-applicants__name">{textOf(lines ? user.cName : user.Name)}</span>
          </li>
        ))}
        {marker}
      </ul>
    </Section>
  );
}
