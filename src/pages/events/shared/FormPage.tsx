/** A form page that needs the id of its record: the empty view without it, the form with it. */
import type { ReactNode } from 'react';
import type { Id } from '@/core/api';
import { Page } from '@/widgets/page/Page';

export function FormPage({ title, id, children }: { title: string; id: Id | undefined; children: (id: Id) => ReactNode }) {
  return (
    <Page title={title} missing={id === undefined}>
      {id !== undefined && children(id)}
    </Page>
  );
}
