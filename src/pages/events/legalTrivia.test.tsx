import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { shareAction } from '@/core/api/share';
import { controls, db, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests } from '@test/requests';
import LegalTrivia from './legalTrivia';
import { seededDate } from '@mock/node';

vi.mock('@/core/api/share', async (original) => ({
  ...(await original<typeof import('@/core/api/share')>()),
  shareAction: vi.fn(),
}));
afterEach(() => vi.mocked(shareAction).mockReset());

/** The card of the tip titled `title`, once the feed shows it. */
async function tip(title: string) {
  const heading = await screen.findByRole('heading', { name: title });
  const card = heading.closest<HTMLElement>('article')!;
  return Object.assign(within(card), {
    /** The like line and the comment lines, as read. */
    lines: () => [...card.querySelectorAll('.ev-tip__line')].map((line) => line.textContent),
    pictures: () => card.querySelectorAll('.ev-tip__pictures img').length,
  });
}

const open = () => renderPage(LegalTrivia, { route: '/legalTrivia' });

describe('legal tips feed', () => {
  it('shows each tip with its kind, date, pictures, likes and comments, lit where the stored user liked it', async () => {
    storeSession('certified');
    const asked = recordRequests('GetLegalKnowledgeAndCommentAndLikeList');
    open();
    const liked = await tip('设计作品被抄袭怎么办');
    expect(liked.getByRole('img', { name: '已点赞' })).toBeInTheDocument();
    expect(liked.queryByRole('button', { name: '点赞' })).not.toBeInTheDocument();
    expect(liked.lines()).toEqual(['沈一帆,林晓禾', '林晓禾：创作底稿一定要保存好。', '顾清岚：我们公司也遇到过类似情况。']);
    expect(liked.getByText('经典案例')).toHaveClass('ev-tag--case');
    expect(liked.getByText(seededDate('2026-12-18'))).toBeInTheDocument();
    expect(liked.pictures()).toBe(2);

    const other = await tip('劳动合同必须书面订立吗？');
    expect(other.getByRole('button', { name: '点赞' })).toBeEnabled();
    expect(other.getByText('法律小常识')).toHaveClass('ev-tag--common');
    const bare = await tip('商标注册前要做哪些检索');
    expect(bare.lines()).toEqual(['']);
    expect(bare.pictures()).toBe(0);
    expect((await tip('园区纠纷调解流程')).getByText('调解指引')).toHaveClass('ev-tag');
    // Twelve tips: a page of ten and one of two.
    await waitFor(() => expect(asked.map((url) => url.searchParams.get('pageIndex'))).toEqual(['1', '2']));
    await tip('合作协议中的知识产权归属');
  });

  it('asks for a login before a like, and sends nothing', async () => {
    const asked = recordRequests('LikeLegalKnowledge');
    const { user } = open();
    await user.click((await tip('商标注册前要做哪些检索')).getByRole('button', { name: '点赞' }));
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('sends one like while it is on its way, then lights the icon and adds the name', async () => {
    storeSession('certified');
    const asked = recordRequests('LikeLegalKnowledge');
    open();
    const card = await tip('广告用语的合规边界');
    const like = card.getByRole('button', { name: '点赞' });
    // Two quick taps before the answer.
    fireEvent.click(like);
    fireEvent.click(like);
    expect(await card.findByRole('img', { name: '已点赞' })).toBeInTheDocument();
    expect(card.lines()).toEqual(['顾清岚,林晓禾']);
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['LegalKnowledgeID=904&UserID=1']);
    expect(db.legalLikes.filter((l) => l.LegalKnowledgeID === 904).map((l) => l.UserID)).toEqual([4, 1]);
  });

  it('keeps the plain icon when a like fails', async () => {
    storeSession('certified');
    controls.set('LikeLegalKnowledge', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    const { user } = open();
    const card = await tip('电子合同有法律效力吗');
    await user.click(card.getByRole('button', { name: '点赞' }));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    await waitFor(() => expect(card.getByRole('button', { name: '点赞' })).toBeEnabled());
  });

  it('opens the comment input for anyone, and asks for a login only when it loses focus, leaving it open', async () => {
    const asked = recordRequests('Comments');
    const { user } = open();
    const card = await tip('字体商用也要授权');
    await user.click(card.getByRole('button', { name: '评论' }));
    const input = card.getByRole('textbox', { name: '评论内容' });
    await user.type(input, '学到了');
    act(() => input.blur());
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(card.getByRole('textbox', { name: '评论内容' })).toHaveValue('学到了');
    expect(asked).toHaveLength(0);
  });

  it('closes an empty comment without a call, sends one with text once, and keeps a failed one open', async () => {
    storeSession('certified');
    const asked = recordRequests('Comments');
    const { user } = open();
    const card = await tip('加班费如何计算');
    await user.click(card.getByRole('button', { name: '评论' }));
    expect(card.getByText('林晓禾:')).toBeInTheDocument();
    act(() => card.getByRole('textbox', { name: '评论内容' }).blur());
    await waitFor(() => expect(card.queryByRole('textbox', { name: '评论内容' })).not.toBeInTheDocument());
    expect(asked).toHaveLength(0);

    await user.click(card.getByRole('button', { name: '评论' }));
    controls.set('Comments', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await user.type(card.getByRole('textbox', { name: '评论内容' }), '节假日加班是三倍吗？');
    act(() => card.getByRole('textbox', { name: '评论内容' }).blur());
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(card.getByRole('textbox', { name: '评论内容' })).toHaveValue('节假日加班是三倍吗？');

    await waitFor(() => expect(card.getByRole('textbox', { name: '评论内容' })).toBeEnabled());
    // Focus lost twice before the answer: one comment goes out.
    act(() => {
      const box = card.getByRole('textbox', { name: '评论内容' });
      box.focus();
      box.blur();
      box.focus();
      box.blur();
    });
    await waitFor(() => expect(card.queryByRole('textbox', { name: '评论内容' })).not.toBeInTheDocument());
    expect(card.lines()).toEqual(['', '林晓禾：节假日加班是三倍吗？']);
    expect(asked.map((url) => url.searchParams.toString())).toEqual([
      `LegalKnowledgeID=911&UserID=1&CommentsContent=${encodeURIComponent('节假日加班是三倍吗？')}`,
      `LegalKnowledgeID=911&UserID=1&CommentsContent=${encodeURIComponent('节假日加班是三倍吗？')}`,
    ]);
    expect(db.legalComments.at(-1)).toMatchObject({ LegalKnowledgeID: 911, UserID: 1, Comment: '节假日加班是三倍吗？' });
  });

  it('shares a tip titled by its kind and under the feed link, then opens the result page', async () => {
    const { user, location } = open();
    await user.click((await tip('商标注册前要做哪些检索')).getByRole('button', { name: '分享' }));
    const [request] = vi.mocked(shareAction).mock.calls[0];
    expect(request.info).toEqual({
      link: 'baseUrl://legalTrivia',
      title: '法律小常识',
      name: '商标注册前要做哪些检索',
      img: '',
      conetnt: '提交注册申请前，应当检索同类商品或服务上是否已有相同或近似商标，以降低被驳回的风险。',
    });
    act(() => void request.func?.('分享成功！'));
    expect(location()).toMatchObject({ pathname: '/registerOk', state: { data: { title: '分享', btn: '返回', img: 1, url: '/legalTrivia', text: '分享成功！' } } });
  });
});
