/*
 * Checks that a reader that throws leaves the page empty instead of loading forever.
 */
import { render, screen } from '@testing-library/react';
import { Page } from '@/widgets/page/Page';
import { useLoad } from './useLoad';

interface Overview {
  Details: { Title: string };
}

function Overview({ answer }: { answer: unknown }) {
  // A reader written for the expected shape only: it throws on anything else.
  const load = useLoad<unknown, string>({ load: async () => answer, read: (value) => (value as unknown as Overview).Details.Title });
  return (
    <Page title="园区概况" load={load}>
      <p>{load.data}</p>
    </Page>
  );
}

describe('useLoad', () => {
  // Null throws at Details; 5 and [] give undefined there and throw at Title. The load catches
  // either error and settles as empty.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a list', []],
  ])('settles an answer its reader cannot read (%s) as empty', async (_name, answer) => {
    render(<Overview answer={answer} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  // The text is matched whole, so the page title 园区概况 does not satisfy it.
  it('draws an answer its reader can read', async () => {
    render(<Overview answer={{ Details: { Title: '概况' } }} />);
    expect(await screen.findByText('概况')).toBeInTheDocument();
  });
});
