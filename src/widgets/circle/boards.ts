/**
 * The four boards of the park's circle: the circle tab lists them, and each board page shows its
 * posts through the feed (`CircleFeed`).
 */
import type { CirclePostType } from '@/core/api';
import { links, type RouteLink } from '@/core/links';

export interface CircleBoard {
  type: CirclePostType;
  title: string;
  link: RouteLink<undefined>;
}

export const circleBoards: Readonly<Record<CirclePostType, CircleBoard>> = {
  1: { type: 1, title: '失物招领', link: links.lostAndFound },
  2: { type: 2, title: '单身邂逅', link: links.run },
  3: { type: 3, title: '跳蚤市场', link: links.shop },
  4: { type: 4, title: '吃货搜街', link: links.eat },
};
