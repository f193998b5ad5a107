/** The submit button under a talent form, over 80% of the width. */
import type { ReactNode } from 'react';
import { SubmitButton } from '@/widgets/patterns/formFlow';

export function SubmitFooter({ children }: { children: ReactNode }) {
  return (
    <div className="talent-form__footer">
      <SubmitButton>{children}</SubmitButton>
    </div>
  );
}
