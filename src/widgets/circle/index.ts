/** The park's circle: its four boards, the loading of a board's posts, and the feed that shows them. */
export { circleBoards, type CircleBoard } from './boards';
export { preparePost, useCircleBoard, CIRCLE_PAGE_SIZE, type CirclePost } from './posts';
export { CircleFeed, CIRCLE_SHARE_LINK, COMMENT_MAX_LENGTH, type CircleFeedProps } from './CircleFeed';
