/**
 * Enough practice for the record lists to page for real: one pupil with 65 reports on 65 days,
 * wrong answers on most of those days and 50 favourites of both kinds; and older years for the
 * two busiest competitions, so their year lists run past one screen.
 */
import type { FavoriteSeed, PracticeSeed } from './records';

/** Years before the common ones, newest first, by competition code. */
export const OLDER_YEARS: Record<string, string[]> = {
  '1': ['2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011', '2010'],
  '2': ['2018', '2017', '2016', '2015', '2014', '2013'],
};

/** The pupil whose records fill several pages. */
export const RECORDS_PUPIL_ID = '10070';

const REPORTS = 65;
const FAVOURITE_QUESTIONS = 40;
const FAVOURITE_SHOWS = 10;

// Positions in the catalog of past papers, spread over the competitions (84: 2024 云雀杯五年级初赛).
const PAPERS = [84, 85, 86, 91, 98, 126, 168, 175, 210, 217, 252, 260, 300, 301, 350, 357, 420, 427, 462, 470];

const all = Array.from({ length: 20 }, (_, i) => i + 1);

export const recordsPractice: PracticeSeed[] = Array.from({ length: REPORTS }, (_, i) => {
  // One day in five a perfect paper; else one to four wrong answers.
  const wrongCount = i % 5 === 4 ? 0 : 1 + (i % 4);
  const wrong = Array.from({ length: wrongCount }, (_, k) => ((i * 7 + k * 5) % 20) + 1);
  return {
    paper: PAPERS[i % PAPERS.length],
    daysAgo: i + 1,
    // One hour for all: exactly a day apart, so no two reports share a date.
    hour: 19,
    right: all.filter((n) => !wrong.includes(n)),
    minutes: 30 + ((i * 11) % 60),
  };
});

export const recordsFavourites: FavoriteSeed[] = Array.from({ length: FAVOURITE_QUESTIONS }, (_, i) => ({
  paper: PAPERS[i % PAPERS.length],
  index: Math.floor(i / PAPERS.length) * 7 + 3,
  daysAgo: 1 + i * 2,
}));

const SHOW_TOPICS = ['巧算24点', '鸡兔同笼', '数阵图', '抽屉原理', '火柴棒游戏', '格点面积', '数字谜', '流水行船', '找规律', '一笔画'];

export const recordsShows = Array.from({ length: FAVOURITE_SHOWS }, (_, i) => ({
  exam_id: String(7001 + i),
  exam_name: `学霸秀场第${12 - i}期：${SHOW_TOPICS[i]}`,
  daysAgo: 2 + i * 8,
}));
