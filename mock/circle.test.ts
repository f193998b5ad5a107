/*
 * Runs the app's own `api` functions against the local back end for the circle boards and the
 * surroundings. Unlike `call`, these give the unwrapped rows and reject with the bare message,
 * hence `rejects.toBe` with a string. The like and comment test stores a session first, which the
 * `api` calls then use.
 */
import { api } from '@/core/api';
import { call } from './apiCall';
import { NOT_YOURS } from './lib/access';
import { signInAs, storeSession } from './session';

const board = async (Type: 1 | 2 | 3 | 4, pageIndex = 1) => api.GetLegalKnowledgeAndCommentAndLikeList({ pageIndex, Type, pageSize: 10 });

describe('the circle and the surroundings of the local back end', () => {
  it('keeps a like and a comment of the token’s own user, so that the next list shows them', async () => {
    storeSession('noEnterprise');
    await api.AddLikeCircle({ CircleID: 3, UserID: 2 });
    // A repeated like neither adds a second entry nor takes the first away: the list below still
    // holds user 2 once.
    await api.AddLikeCircle({ CircleID: 3, UserID: 2 });
    await api.AddCircleComments({ CircleID: 3, UserID: 2, CommentsContent: ' 是我的工牌 ' });
    const [, , third] = await board(1);
    // The comment comes back with its outer blanks, although one made of blanks alone is refused
    // below.
    expect(third).toMatchObject({ ID: 3, LikeUserList: [{ UserID: 2, cName: '吴若溪' }], CommentUsesrList: [{ cName: '吴若溪', Comment: ' 是我的工牌 ' }] });

    await expect(api.AddLikeCircle({ CircleID: 3, UserID: 1 })).rejects.toBe(NOT_YOURS);
    await expect(api.AddCircleComments({ CircleID: 3, UserID: 2, CommentsContent: '   ' })).rejects.toBe('请输入评论内容');
    await expect(api.AddCircleComments({ CircleID: 3, UserID: 2, CommentsContent: '长'.repeat(201) })).rejects.toBe('评论内容不能超过200字');
    await expect(api.AddLikeCircle({ CircleID: 999, UserID: 2 })).rejects.toBe('该动态不存在或已删除');
    // `call` adds no token of its own, so this like arrives without a login.
    expect((await call('POST', '/api/Circle/AddLikeCircle', { body: { CircleID: 1, UserID: 2 } })).status).toBe(401);
  });

  it('pages each board by its own posts, and reads them without a login', async () => {
    signInAs('certified');
    expect((await board(1)).length).toBe(10);
    // Ten posts on the first page and two here make twelve on this board.
    expect((await board(1, 2)).map((post) => post.Title)).toEqual(['丢失门禁卡', '捡到钱包']);
    expect((await board(4)).every((post) => post.PuslishTime?.includes(' '))).toBe(true);
    expect((await board(2))[0]).toMatchObject({ Pic: [{ FullThumbUrl: expect.stringMatching(/^http.*\/static\/pics\/circle-6-1\.svg$/) }] });
  });

  it('lists the shops of each kind, the stations page by page, and the places whose names hold the keyword as written', async () => {
    const kinds = await Promise.all(([1, 2, 3] as const).map((Type) => api.GetPeripheryShopList({ Type, pageIndex: 1, pageSize: 10 })));
    // The 10 is a full page, not the total: the first kind has two more shops on page 2.
    expect(kinds.map((shops) => shops.length)).toEqual([10, 4, 6]);
    expect((await api.GetPeripheryShopList({ Type: 1, pageIndex: 2, pageSize: 10 })).map((shop) => shop.ShopName)).toEqual(['沈塘桥川菜馆', '梧桐里甜品站']);
    expect((await api.GetPeripheryTripList({ pageIndex: 2, pageSize: 10 })).length).toBe(3);
    expect((await api.GetPeripheryList({ keyword: '咖啡' })).map((place) => place.Name)).toEqual(['青梧咖啡馆', '咖啡咖啡馆']);
    // An unescaped `&` would cut the keyword down to 'm', so this also covers the encoding of the
    // query.
    expect(await api.GetPeripheryList({ keyword: 'm&g' })).toEqual([]);
    expect((await api.GetPeripheryList({ keyword: '' })).length).toBe(10);
    await expect(api.GetParkMatchingFile()).resolves.toMatchObject({ FullUrl: expect.stringContaining('/static/pics/facilities-park.svg') });
  });
});
