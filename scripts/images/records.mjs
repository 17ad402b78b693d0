// Pictures of the practice records: the tag of a favourite show video, a sibling of the
// question tag (exercise/tag.png) in the show's warm colour with a play mark.
import { Canvas, linear, poly, rect, rrect, solid, union } from './canvas.mjs';

const WHITE = '#ffffff';

function videoTag() {
  const c = new Canvas(48, 48);
  c.fill(
    union(
      rrect(11, 4, 26, 14, 4),
      poly([
        [11, 10],
        [37, 10],
        [37, 45],
        [24, 35],
        [11, 45],
      ]),
    ),
    linear(0, 4, 0, 45, [
      [0, '#ffb347'],
      [1, '#ff7a1a'],
    ]),
  );
  c.fill(rect(11, 8, 26, 3), solid(WHITE, 0.25));
  c.fill(
    poly([
      [20, 13],
      [31, 19.5],
      [20, 26],
    ]),
    solid(WHITE),
  );
  return c.png();
}

export const recordPictures = () => [['myFavorite/tag_video.png', videoTag()]];
