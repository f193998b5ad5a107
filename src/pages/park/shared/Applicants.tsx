/** The users who signed up for an activity: their avatars and names, in a grid or one per line. */
import type { ActivityApplicant } from '@/core/api';
import ImgElement from '@/widgets/imgElement';
import { Section } from '@/widgets/page';
import { textOf } from '@/widgets/patterns';

export interface ApplicantsProps {
  users: ActivityApplicant[];
  /** "grid": five a row, the sign-up name under a larger avatar; "lines": one a line, the account name. */
  layout?: 'grid' | 'lines';
}

export function Applicants({ users, layout = 'grid' }: ApplicantsProps) {
  const lines = layout === 'lines';
  const size = lines ? '1.6rem' : '2rem';
  return (
    <Section title="报名用户">
      <ul className={lines ? 'park-applicants park-applicants--lines' : 'park-applicants'}>
        {users.map((user, index) => (
          <li key={index} className="park-applicants__item">
            <ImgElement url={textOf(user.PhotoPath)} width={size} height={size} className="park-applicants__avatar" loading="lazy" />
            <span className="park-applicants__name">{textOf(lines ? user.cName : user.Name)}</span>
          </li>
        ))}
      </ul>
    </Section>
  );
}
