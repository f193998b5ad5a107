/** The grid of the four boards of the circle; each opens with its tile as `data`. */
import { TileGrid, tileAsData, type MenuTile } from '@/widgets/hubs';
import { tileIcon } from '@/widgets/hubs/icons';
import { glyphs } from '@/widgets/hubs/glyphs';
import { circleBoards, type CircleBoard } from '@/widgets/circle/boards';

/**
 * Only the path of the board's link goes into the tile; url is the icon's address, not a place to
 * go.
 */
const tile = (board: CircleBoard, url: string): MenuTile => ({ text: board.title, link: board.link.path, url });

/**
 * The order here is the order passed to the grid, with board 4 ahead of board 3. Icons are paired
 * with boards by key, so renumbering circleBoards would mismatch them.
 */
export const circleTiles: readonly MenuTile[] = [
  tile(circleBoards[1], tileIcon(glyphs.search, 'blue')),
  tile(circleBoards[2], tileIcon(glyphs.heart, 'red')),
  tile(circleBoards[4], tileIcon(glyphs.bowl, 'orange')),
  tile(circleBoards[3], tileIcon(glyphs.tag, 'green')),
];

export default function ParkCircle() {
  return (
    <section className="hub-section">
      <h2 className="hub-section__title">园区圈子</h2>
      <TileGrid tiles={circleTiles} stateOf={tileAsData} />
    </section>
  );
}
