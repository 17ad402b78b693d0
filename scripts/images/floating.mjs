// Pictures of the floating column of the classroom tab: the add-contact button and the contact
// tip. The tip leaves a white band at its top for the contact line, which the app writes as text
// so that the pupil can select and copy it, and a close mark in its top right corner.
import { BLUE, Canvas, capsule, circle, linear, poly, rect, ring, rrect, solid, union, WHITE } from './canvas.mjs';

const GREEN = '#2dc100';

/** A person with a plus: the teacher's contact, on a round green button. */
function addWx() {
  const c = new Canvas(140, 140);
  c.fill(circle(70, 74, 64), solid('#000000', 0.12));
  c.fill(
    circle(70, 70, 64),
    linear(0, 6, 0, 134, [
      [0, '#47d41a'],
      [1, '#24a800'],
    ]),
  );
  c.fill(ring(70, 70, 60, 3), solid(WHITE, 0.35));
  const person = union(circle(60, 52, 18), rrect(30, 76, 60, 34, 17));
  c.fill(person, solid(WHITE));
  c.fill(circle(100, 92, 20), solid(WHITE)).fill(union(capsule(100, 82, 100, 102, 3.5), capsule(90, 92, 110, 92, 3.5)), solid(GREEN));
  return c.png();
}

/** A card with a speech tail pointing down to the column at the bottom right. */
function addWxTip() {
  const c = new Canvas(692, 300);
  const card = rrect(0, 0, 692, 270, 28);
  const tail = poly([
    [586, 262],
    [640, 262],
    [624, 298],
  ]);
  c.fill(union(card, tail), solid('#000000', 0.1));
  c.fill(
    union(rrect(0, 0, 692, 266, 28), tail),
    linear(0, 0, 0, 266, [
      [0, '#5cc8ff'],
      [1, BLUE],
    ]),
  );
  c.clip = rrect(0, 0, 692, 266, 28);
  c.fill(circle(90, 250, 120), solid(WHITE, 0.08)).fill(circle(640, 40, 80), solid(WHITE, 0.08));
  c.clip = null;
  // The band for the contact line, and the close mark beside it.
  c.fill(rrect(24, 22, 560, 76, 16), solid(WHITE));
  c.fill(circle(636, 60, 26), solid(WHITE, 0.3)).fill(union(capsule(624, 48, 648, 72, 3.5), capsule(648, 48, 624, 72, 3.5)), solid(WHITE));
  // A chat bubble and three lines: "ask your teacher".
  c.fill(
    union(
      rrect(40, 130, 150, 100, 24),
      poly([
        [70, 222],
        [60, 252],
        [104, 226],
      ]),
    ),
    solid(WHITE),
  );
  for (const x of [80, 115, 150]) c.fill(circle(x, 180, 10), solid(GREEN));
  for (const [y, w] of [
    [140, 420],
    [178, 360],
    [216, 300],
  ])
    c.fill(rect(220, y, w, 16), solid(WHITE, 0.75));
  return c.png();
}

export function floatingPictures() {
  return [
    ['floating/addWx.png', addWx()],
    ['floating/addWxTip.png', addWxTip()],
  ];
}
