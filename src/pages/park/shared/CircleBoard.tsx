/** One board of the circle: its title bar over the feed of its posts, loaded ten at a time. */
import type { CirclePostType } from '@/core/api';
import { Page } from '@/widgets/page';
import { CircleFeed, circleBoards, useCircleBoard } from '@/widgets/circle';

export function CircleBoard({ type }: { type: CirclePostType }) {
  const list = useCircleBoard(type);
  return (
    <Page title={circleBoards[type].title}>
      <CircleFeed list={list} />
    </Page>
  );
}
