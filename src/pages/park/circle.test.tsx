/*
 * Checks that the four board routes ask one list action, told apart by the Type they send, and how
 * posts and an empty board are shown. Each test opens a route with renderApp and reads the screen,
 * with posts either served by the test or taken from the local back end's data.
 */
import { screen, waitFor } from '@testing-library/react';
import type { CirclePostRecord } from '@/core/api';
import { db } from '@mock/node';
import { renderApp } from '@test/renderPage';
import { queryOf, recordRequests, serve } from '@test/requests';

const posts = (count: number): CirclePostRecord[] => Array.from({ length: count }, (_, i) => ({ ID: i + 1, Title: `帖子${i + 1}` }));

describe('the circle boards', () => {
  it.each([
    ['/notFound', '失物招领', 1],
    ['/run', '单身邂逅', 2],
    ['/shop', '跳蚤市场', 3],
    ['/eat', '吃货搜街', 4],
  ])('%s opens the board "%s", which asks for its posts of Type %i once, and no more after a short page', async (route, title, type) => {
    serve('GetLegalKnowledgeAndCommentAndLikeList', () => posts(7));
    const asked = recordRequests('GetCircleAndCommentAndLikeList');
    renderApp({ route, state: { data: { text: title } } });
    expect(await screen.findByText('帖子7')).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    // Seven posts are fewer than the page size of ten, so page one is also the end; a recorded
    // request for page two would break this equality.
    await waitFor(() => expect(asked.map(queryOf)).toEqual([`pageIndex=1&Type=${type}&pageSize=10`]));
  });

  it('shows the local back end’s posts with the dates only, and the empty view for a board without posts', async () => {
    renderApp({ route: '/notFound' });
    // The expected day is the first ten characters of the stored time, so it follows the data.
    const day = db.circlePosts.find((post) => post.Title === '捡到一串钥匙')!.PuslishTime.slice(0, 10);
    expect(await screen.findByRole('article', { name: '捡到一串钥匙' })).toHaveTextContent(day);
    expect(screen.queryByText('14:30:00', { exact: false })).toBeNull();

    serve('GetLegalKnowledgeAndCommentAndLikeList', () => []);
    renderApp({ route: '/run' });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});
