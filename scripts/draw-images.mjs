// Draws the app's own pictures and writes them under src/assets/image/.
// Re-running overwrites the files, so it is safe to repeat.
// Usage: node scripts/draw-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { abilityPictures } from './images/ability.mjs';
import { advertServerMedia } from './images/adverts.mjs';
import { appPictures } from './images/app.mjs';
import { competitionPictures } from './images/competitions.mjs';
import { entryPictures } from './images/entry.mjs';
import { exercisePictures } from './images/exercise.mjs';
import { floatingPictures } from './images/floating.mjs';
import { lessonPictures } from './images/lessons.mjs';
import { minePictures, mineServerMedia } from './images/mine.mjs';
import { recessPictures, recessServerMedia } from './images/recess.mjs';
import { reviewPictures, reviewServerMedia } from './images/review.mjs';
import { storePictures } from './images/store.mjs';
import { widgetPictures } from './images/widgets.mjs';

const HERE = import.meta.dirname ?? new URL('.', import.meta.url).pathname;
const OUT = resolve(HERE, '../src/assets/image');

/** Each picture set gives [path under assets/image, file content] pairs. */
const sets = [
  ...appPictures(),
  ...competitionPictures(),
  ...exercisePictures(),
  ...widgetPictures(),
  ...minePictures(),
  ...floatingPictures(),
  ...entryPictures(),
  ...lessonPictures(),
  ...recessPictures(),
  ...abilityPictures(),
  ...reviewPictures(),
  ...storePictures(),
];
for (const [rel, data] of /** @type {[string, string | Buffer][]} */ (sets)) {
  const file = join(OUT, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${rel}  ${data.length} bytes`);
}

// Pictures the stand-in service serves (server/media).
const MEDIA = resolve(HERE, '../server/media');
for (const [rel, data] of /** @type {[string, string | Buffer][]} */ ([
  ...mineServerMedia(),
  ...advertServerMedia(),
  ...recessServerMedia(),
  ...reviewServerMedia(),
])) {
  const file = join(MEDIA, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`server/media/${rel}  ${data.length} bytes`);
}
