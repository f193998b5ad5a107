/** One board of the circle: its title bar over the feed of its posts, loaded ten at a time. */
import type { CirclePostType } from '@/core/api';
import { Page } from '@/widgets/page/Page';
import { CircleFeed } from '@/widgets/circle/CircleFeed';
import { circleBoards } from '@/widgets/circle/boards';
import { useCircleBoard } from '@/widgets/circle/posts';

export function CircleBoard({ type }: { type: CirclePostType }) {
  const list = useCircleBoard(type);
  return (
    <Page title={circleBoards[type].title}>
      <CircleFeed list={list} />
    </Page>
  );
}
