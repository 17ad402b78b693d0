/**
 * The recess hub's banners and the top-student show: rounds of ranked pupil videos per grade.
 * Show exam ids from 7001 are the rounds' lead videos, which the favourites of the records seed
 * name (7001 is round 12); the other shows count up from 7101.
 */
import { recordsShows } from './practice';

export interface BannerSeed {
  image: string;
  linkurl: string;
  title: string;
}

export interface ShowSeed {
  exam_id: string;
  round: number;
  /** Grade id 4 to 7. */
  grade: number;
  title: string;
  /** The hosted-video key; empty for the one show whose video was taken down. */
  video_url: string;
  video_id: string;
  play_count: number;
  /** Likes from before this run. */
  votes: number;
  subject_icon: string;
}

/** One web page, one route command under `value`, and one command that is not JSON. */
export const banners: BannerSeed[] = [
  { image: '{{origin}}/media/recess/banner-camp.svg', linkurl: '{{origin}}/web/appAct.html#!/summerCamp', title: '暑期集训营' },
  { image: '{{origin}}/media/recess/banner-show.svg', linkurl: '', title: '{"action":"goPage","page":"","value":"XuebaPage"}' },
  { image: '{{origin}}/media/recess/banner-vip.svg', linkurl: '', title: "{action:'goPage', page:'ShopsPage'}" },
];

/** Rounds 3 to 14 but 13, newest first. */
export const SHOW_ROUNDS = [14, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3];

/** A show of round 3 (六年级) whose video was taken down: its detail has no video. */
export const TAKEN_DOWN_SHOW = '7110';

/** In the newest round nobody of 初一 has shown a video yet. */
const EMPTY = { round: 14, grade: 7 };

const TOPICS = [
  '鸡兔同笼的三种解法',
  '用画图法解行程问题',
  '分数裂项求和',
  '巧数三角形',
  '数字谜：竖式里的秘密',
  '牛吃草问题',
  '一笔画与七桥问题',
  '周期问题找规律',
  '最大公因数的妙用',
  '容斥原理画韦恩图',
  '等差数列求和公式的推导',
  '还原问题倒着想',
];
const PUPILS = ['王同学', '李同学', '陈同学', '赵同学', '周同学', '吴同学', '孙同学'];
/** A long title runs into the grade label instead of breaking before it. */
const LONG = '（含易错点分析、两种画图方法对比和课后拓展练习）';

function showsOf(round: number): ShowSeed[] {
  const shows: ShowSeed[] = [];
  const lead = recordsShows[12 - round];
  for (const grade of [4, 5, 6, 7]) {
    if (round === EMPTY.round && grade === EMPTY.grade) continue;
    const count = 3 + ((round + grade) % 3);
    for (let k = 0; k < count; k++) {
      // Spread so that neighbouring grades and rounds do not repeat titles or counts.
      const n = round * 7 + grade * 3 + k * 5;
      const isLead = lead !== undefined && grade === 5 && k === 0;
      const exam_id = isLead ? lead.exam_id : String(7100 + (round - 3) * 20 + (grade - 4) * 5 + k);
      const title = isLead ? lead.exam_name : `${TOPICS[n % TOPICS.length]}——${PUPILS[n % PUPILS.length]}${n % 4 === 1 ? LONG : ''}`;
      shows.push({
        exam_id,
        round,
        grade,
        title,
        video_url: exam_id === TAKEN_DOWN_SHOW ? '' : `show_${exam_id}`,
        video_id: String(Number(exam_id) + 2000),
        play_count: 200 + ((Number(exam_id) * 37) % 900),
        votes: isLead ? 150 : 10 + ((Number(exam_id) * 53) % 140),
        subject_icon: `{{origin}}/media/recess/thumb-${(n % 6) + 1}.svg`,
      });
    }
  }
  return shows;
}

export const shows: ShowSeed[] = SHOW_ROUNDS.flatMap(showsOf);

/** Like counts by video id, before this run. */
export const showVotes: Record<string, number> = Object.fromEntries(shows.map((s) => [s.video_id, s.votes]));

/** The round answer as the service sends it: newest first, with a repeat, a 0 and entries without a round. */
export const roundAnswer: unknown[] = [
  ...SHOW_ROUNDS.slice(0, 3).map((round) => ({ round })),
  { round: String(SHOW_ROUNDS[1]) },
  { round: 0 },
  {},
  ...SHOW_ROUNDS.slice(3).map((round) => ({ round })),
];

export function showById(exam_id: string): ShowSeed | undefined {
  return shows.find((s) => s.exam_id === exam_id);
}
