/*
 * Runs the circle feed against served answers: first the preparing of a single record, then whole
 * stories on a board drawn at /shop. serve sets what a call answers, watchRequests records what
 * goes out, and the stored session decides who the user is, so these are set up before open()
 * draws the page. The tests then find posts by title and read the result from the screen, while
 * the recorded bodies and queries show what the server was told.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CirclePostRecord } from '@/core/api';
import { getShareSerivces } from '@/core/api/share';
import { installFakePlus } from '@/platform/fakePlus';
import { controls, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, serve, watchRequests } from '@test/requests';
import { CircleFeed, CIRCLE_SHARE_LINK } from './CircleFeed';
import { preparePost, useCircleBoard } from './posts';

function Board() {
  const list = useCircleBoard(3);
  return <CircleFeed list={list} />;
}

const open = () => renderPage(Board, { route: '/shop', index: 1 });

/**
 * The default liker has id 101, not the stored user's 1, so a post starts out not liked. extra is
 * spread last, so a key given there as undefined removes the default, as the first feed test does
 * with LikeUserList.
 */
const post = (ID: number, extra: Partial<CirclePostRecord> = {}): CirclePostRecord => ({
  ID,
  Title: `帖子${ID}`,
  Content: `内容${ID}`,
  PuslishTime: '2026-03-08 14:30:00',
  LikeUserList: [{ UserID: 101, cName: '许知远' }],
  ...extra,
});

/**
 * The name must match the whole title, and getByRole throws when two articles share one, so posts
 * served together need different titles even where their IDs are the same.
 */
const block = (title: string) => screen.getByRole('article', { name: title });
const likeButton = (title: string) => within(block(title)).getByRole('button', { name: '点赞' });
const likers = (title: string) => within(block(title)).getByLabelText('点赞的人').textContent;
const sent = (seen: ReturnType<typeof watchRequests>, action: string) => seen.filter((r) => r.action === action);

/** Serves the board's pages from `pages` (page n is pages[n - 1]; later pages are empty). */
function servePages(...pages: CirclePostRecord[][]) {
  // A request without pageIndex would read Number(null), which is 0, and so pages[-1]: an empty
  // page too.
  serve('GetLegalKnowledgeAndCommentAndLikeList', (query) => pages[Number(query.get('pageIndex')) - 1] ?? []);
}

describe('a circle post made ready for the feed', () => {
  // Ids are compared whole: 11 and 21 do not make user 1 a liker. With no stored user, a liker
  // whose UserID is empty must not count as the user, hence the row holding both an empty id and
  // 1. A LikeUserList that is no list counts as no likers instead of throwing.
  it.each<[string, CirclePostRecord, string, 0 | 1, string]>([
    ['a date and time', { PuslishTime: '2019-03-08 14:30:00' }, '1', 0, '2019-03-08'],
    ['no time', {}, '1', 0, ''],
    ['a time without a blank', { PuslishTime: '2019-03-08' }, '1', 0, '2019-03-08'],
    ['the user among others, by number', { LikeUserList: [{ UserID: 7 }, { UserID: 1 }, { UserID: 9 }] }, '1', 1, ''],
    ['the user by text', { LikeUserList: [{ UserID: '1' }] }, '1', 1, ''],
    ['others only', { LikeUserList: [{ UserID: 11 }, { UserID: 21 }] }, '1', 0, ''],
    ['nobody stored', { LikeUserList: [{ UserID: '' }, { UserID: 1 }] }, '', 0, ''],
    ['likers that are no list', { LikeUserList: 'x' as never }, '1', 0, ''],
  ])('%s', (_case, record, userId, myLike, time) => {
    expect(preparePost(record, userId)).toMatchObject({ myLike, PuslishTime: time });
  });
});

describe('the circle feed', () => {
  it('shows posts as text, with their pictures, likers and comments, and asks the login before a like or a comment', async () => {
    servePages([
      post(1, {
        Title: '<b>出显示器</b>',
        Content: '<img src=x onerror=alert(1)>',
        Pic: [{ FullThumbUrl: '/a.png' }, { FullThumbUrl: '/b.png' }],
        LikeUserList: [{ cName: '许知远' }, { cName: '陆小满' }],
        CommentUsesrList: [{ cName: '何安', Comment: '还在吗' }, { cName: '宋清', Comment: '在' }],
      }),
      post(2, { Pic: undefined, LikeUserList: undefined, CommentUsesrList: [] }),
    ]);
    const seen = watchRequests();
    const { location } = open();
    // The alert's buttons take pointer events once its opening animation has ended.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const first = await screen.findByRole('article', { name: '<b>出显示器</b>' });
    expect(within(first).getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // Only the content is searched for an img, since the post's own pictures are img elements as
    // well.
    expect(first.querySelector('b, .qw-circle-post__content img')).toBeNull();
    expect(first.querySelectorAll('.qw-circle-post__pictures img')).toHaveLength(2);
    expect(within(first).getByText('2026-03-08')).toBeInTheDocument();
    expect(likers('<b>出显示器</b>')).toBe('许知远,陆小满');
    expect(within(first).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['何安：还在吗', '宋清：在']);
    expect(likers('帖子2')).toBe('');
    expect(block('帖子2').querySelector('.qw-circle-post__pictures, ul')).toBeNull();

    // Nobody is logged in here. 否 has to leave the user on the page, because the next step taps 评论
    // in the same post and gets the question again; 是 then leads to the login.
    await user.click(likeButton('帖子2'));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '否' }));
    await user.click(within(block('帖子2')).getByRole('button', { name: '评论' }));
    await user.click(await screen.findByRole('button', { name: '是' }));
    expect(location().pathname).toBe('/login');
    expect(sent(seen, 'AddLikeCircle')).toHaveLength(0);
  });

  it('sends a like once while it is on its way, shows it at once, and undoes it when it is refused', async () => {
    storeSession('certified');
    // The third record has ID 1 again under another title, to show that the like state belongs to
    // the post's ID and not to its block.
    servePages([post(1), post(2), post(1, { Title: '同一帖子' })]);
    const answer = deferred();
    let likes = 0;
    serve('AddLikeCircle', async () => {
      // Counted on arrival, before the wait, so likes tells how many requests went out while the
      // first is still unanswered. After the wait it is still 1 and the answer is a refusal; the
      // second request makes it 2, finds the promise already resolved and is accepted.
      likes += 1;
      await answer.promise;
      return likes === 1 ? new Response(JSON.stringify({ StatusCode: 0, Message: '点赞失败' })) : true;
    });
    const { user } = open();
    await screen.findByRole('article', { name: '帖子1' });

    await user.click(likeButton('帖子1'));
    await user.click(likeButton('帖子1'));
    // The other block of ID 1 is held back by the same pending like, so three taps make one
    // request.
    await user.click(likeButton('同一帖子'));
    expect(likes).toBe(1);
    expect(likeButton('帖子1')).toHaveAttribute('aria-pressed', 'true');
    expect(likers('同一帖子')).toBe('许知远,林晓禾');

    answer.resolve();
    await waitFor(() => expect(likeButton('帖子1')).toHaveAttribute('aria-pressed', 'false'));
    // The refusal's toast may come a moment after the like is undone.
    expect(await screen.findByText('点赞失败')).toBeInTheDocument();
    expect(likers('帖子1')).toBe('许知远');

    // Tapped again, the like goes out and stays; the liked icon then answers no taps.
    await user.click(likeButton('帖子1'));
    await waitFor(() => expect(likes).toBe(2));
    await user.click(likeButton('同一帖子'));
    expect(likes).toBe(2);
    expect(likers('帖子1')).toBe('许知远,林晓禾');
    expect(likers('同一帖子')).toBe('许知远,林晓禾');
    expect(likers('帖子2')).toBe('许知远');
  });

  it('keeps likes and comments made here on their posts as further pages arrive, and an open input with its text', async () => {
    storeSession('certified');
    // Ten records fill a page exactly, so the board does not count as ended and asks for page 2.
    // Index 4 is post 5, which the stored user 1 liked before.
    const ten = Array.from({ length: 10 }, (_, i) => post(i + 1, i === 4 ? { LikeUserList: [{ UserID: 1, cName: '林晓禾' }] } : {}));
    const second = deferred();
    serve('GetLegalKnowledgeAndCommentAndLikeList', async (query) => {
      if (query.get('pageIndex') === '1') return ten;
      await second.promise;
      // Two records are fewer than ten, so this page ends the board and no third request follows.
      // The second one is ID 1 again, in a record that does not list the like made meanwhile.
      return [post(11), post(1, { Title: '又见帖子1' })];
    });
    const seen = watchRequests();
    const { user } = open();
    await screen.findByRole('article', { name: '帖子10' });
    // The recorded action is GetCircleAndCommentAndLikeList, although the call is served as
    // GetLegalKnowledgeAndCommentAndLikeList, so the filter needs the recorded name.
    const pages = () => sent(seen, 'GetCircleAndCommentAndLikeList').map((r) => new URLSearchParams(r.query).toString());
    // The end of the feed is reached: the next page is on its way.
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Liked by the user before: the liked icon, which answers no taps.
    expect(likeButton('帖子5')).toHaveAttribute('aria-pressed', 'true');
    await user.click(likeButton('帖子5'));

    await user.click(likeButton('帖子1'));
    await user.click(within(block('帖子2')).getByRole('button', { name: '评论' }));
    const input = within(block('帖子2')).getByLabelText('林晓禾:');
    await user.type(input, '我也想要');
    await user.tab();
    await waitFor(() => expect(within(block('帖子2')).getByRole('listitem')).toHaveTextContent('林晓禾：我也想要'));
    await user.click(within(block('帖子3')).getByRole('button', { name: '评论' }));
    await user.type(within(block('帖子3')).getByLabelText('林晓禾:'), '写了一半');

    second.resolve();
    expect(await screen.findByRole('article', { name: '帖子11' })).toBeInTheDocument();
    expect(likeButton('帖子1')).toHaveAttribute('aria-pressed', 'true');
    expect(likers('帖子1')).toBe('许知远,林晓禾');
    expect(likers('又见帖子1')).toBe('许知远,林晓禾');
    expect(likers('帖子5')).toBe('林晓禾');
    expect(within(block('帖子2')).getByRole('listitem')).toHaveTextContent('林晓禾：我也想要');
    expect(within(block('帖子3')).getByLabelText('林晓禾:')).toHaveValue('写了一半');
    // Post 5 was tapped too, so a single body, for CircleID 1, shows that its tap sent nothing.
    expect(sent(seen, 'AddLikeCircle').map((r) => JSON.parse(r.body))).toEqual([{ CircleID: 1, UserID: '1' }]);
    expect(pages()).toEqual([
      'pageIndex=1&Type=3&pageSize=10',
      'pageIndex=2&Type=3&pageSize=10',
    ]);
  });

  it('sends a comment as typed when its input loses focus, closes an empty one, and keeps a refused one open', async () => {
    storeSession('certified');
    // A stored user record without a name.
    localStorage.setItem('user', JSON.stringify({ id: 1, type: 2 }));
    servePages([post(1)]);
    const seen = watchRequests();
    const { user } = open();
    await screen.findByRole('article', { name: '帖子1' });
    const comment = () => within(block('帖子1')).getByRole('button', { name: '评论' });
    // With no stored name the input's label is the colon alone.
    const input = () => within(block('帖子1')).getByLabelText(':');

    for (const text of ['', '   ']) {
      await user.click(comment());
      if (text) await user.type(input(), text);
      fireEvent.blur(input());
      await waitFor(() => expect(within(block('帖子1')).queryByRole('textbox')).toBeNull());
    }
    expect(sent(seen, 'AddCircleComments')).toHaveLength(0);

    // The refusal answers the first sending only; the same text sent again by the blur below is
    // accepted.
    controls.set('AddCircleComments', { kind: 'envelope', StatusCode: 0, Message: '评论失败' }, 1);
    await user.click(comment());
    await user.type(input(), '  还在吗 ');
    await user.keyboard('{Enter}');
    expect(await screen.findByText('评论失败')).toBeInTheDocument();
    expect(input()).toHaveValue('  还在吗 ');

    fireEvent.blur(input());
    await waitFor(() => expect(within(block('帖子1')).queryByRole('textbox')).toBeNull());
    // Compared through textContent, because toHaveTextContent would fold the leading blanks away.
    expect(within(block('帖子1')).getByRole('listitem').textContent).toBe('：  还在吗 ');
    // A name-less user stands as an empty name in the likes line too.
    await user.click(likeButton('帖子1'));
    await waitFor(() => expect(likers('帖子1')).toBe('许知远,'));
    expect(sent(seen, 'AddCircleComments').map((r) => JSON.parse(r.body))).toEqual([
      { CircleID: 1, UserID: '1', CommentsContent: '  还在吗 ' },
      { CircleID: 1, UserID: '1', CommentsContent: '  还在吗 ' },
    ]);
  });

  it('shares a post to a WeChat chat without a login and opens the result page with the share text', async () => {
    const fake = installFakePlus();
    getShareSerivces();
    servePages([post(1, { Tip: '【跳蚤市场】', Pic: [{ FullThumbUrl: 'https://pics.example/1.png' }] }), post(2, { Tip: undefined })]);
    const { user, location } = open();
    await screen.findByRole('article', { name: '帖子2' });

    // Post 2 has no Tip, so its title goes out with nothing in front, and no picture, so thumbs
    // holds one empty text.
    await user.click(within(block('帖子2')).getByRole('button', { name: '分享' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(location().state).toEqual({ data: { title: '分享', btn: '返回', img: 1, url: 'back', text: '分享到"微信"成功！ ' } });
    expect(fake.callsOf('share.send')[0].args[0]).toMatchObject({
      title: '帖子2',
      content: '内容2',
      thumbs: [''],
      extra: { scene: 'WXSceneSession' },
    });
    expect(CIRCLE_SHARE_LINK).toBe('baseUrl://');
  });
});
