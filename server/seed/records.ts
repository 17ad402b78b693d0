/** What pupils already have on record: earlier practice, favourites, purchases; and the Q&A groups. */
import { RECORDS_PUPIL_ID, recordsFavourites, recordsPractice, recordsShows } from './practice';

export interface PracticeSeed {
  /** Index into the catalog's past papers (84 is the 2024 初赛 of 云雀杯五年级). */
  paper: number;
  daysAgo: number;
  /** Hour of the day of the submission, local to the service. */
  hour: number;
  /** Question indexes (1-based) answered right; the others were answered wrong, except `skipped`. */
  right: number[];
  skipped?: number[];
  minutes: number;
}

export interface FavoriteSeed {
  paper: number;
  index: number;
  daysAgo: number;
}

export interface PurchaseSeed {
  account_name: string;
  order_name: string;
  pay_type: string;
  order_amount: string;
  pay_date: string;
  effect_date: string;
}

const all = Array.from({ length: 20 }, (_, i) => i + 1);
const except = (...wrong: number[]) => all.filter((i) => !wrong.includes(i));

export const practiceHistory: Record<string, PracticeSeed[]> = {
  '10001': [
    { paper: 84, daysAgo: 1, hour: 19, right: except(5, 12, 20), minutes: 48 },
    { paper: 85, daysAgo: 1, hour: 20, right: except(3, 7), minutes: 52 },
    { paper: 84, daysAgo: 2, hour: 18, right: except(4, 8, 14, 19), skipped: [20], minutes: 57 },
    { paper: 86, daysAgo: 4, hour: 21, right: except(1, 2, 6, 11, 17), minutes: 60 },
    { paper: 87, daysAgo: 6, hour: 10, right: except(5, 12, 13, 18, 20), minutes: 55 },
    { paper: 91, daysAgo: 9, hour: 15, right: except(10), minutes: 41 },
    { paper: 92, daysAgo: 12, hour: 9, right: except(2, 9, 15, 16), skipped: [18, 19, 20], minutes: 90 },
    { paper: 98, daysAgo: 16, hour: 19, right: except(6, 7, 8), minutes: 88 },
  ],
  '10006': [{ paper: 126, daysAgo: 3, hour: 20, right: except(4, 5, 6, 7, 8, 9), minutes: 60 }],
  [RECORDS_PUPIL_ID]: recordsPractice,
};

export const favoriteHistory: Record<string, FavoriteSeed[]> = {
  '10001': [
    { paper: 84, index: 5, daysAgo: 1 },
    { paper: 84, index: 12, daysAgo: 1 },
    { paper: 85, index: 8, daysAgo: 2 },
    { paper: 85, index: 19, daysAgo: 2 },
    { paper: 86, index: 11, daysAgo: 4 },
    { paper: 92, index: 9, daysAgo: 12 },
  ],
  [RECORDS_PUPIL_ID]: recordsFavourites,
};

/** Favourite show videos (type 8) by exam id of the show. */
export const favoriteShows: Record<string, { exam_id: string; exam_name: string; daysAgo: number }[]> = {
  '10001': [{ exam_id: '7001', exam_name: '学霸秀场第12期：巧算24点', daysAgo: 3 }],
  [RECORDS_PUPIL_ID]: recordsShows,
};

/** Videos watched before this run, by days ago. */
export const watchHistory: Record<string, number[]> = {
  '10001': [1, 1, 2, 3, 5, 8, 8, 13, 20, 26],
};

export const purchases: Record<string, PurchaseSeed[]> = {
  '10001': [
    {
      account_name: '子涵爱数学',
      order_name: '云雀VIP会员（12个月）',
      pay_type: '微信支付',
      order_amount: '398.00',
      pay_date: '2026-06-29 20:14:33',
      effect_date: '2027-07-06',
    },
    {
      account_name: '子涵爱数学',
      order_name: '练习册配套视频（全册）',
      pay_type: '支付宝',
      order_amount: '99.00',
      pay_date: '2025-09-02 08:41:10',
      effect_date: '2027-09-02',
    },
  ],
  '10005': [
    {
      account_name: '张浩然',
      order_name: '云雀VIP会员（6个月）',
      pay_type: '支付宝',
      order_amount: '228.00',
      pay_date: '2026-01-15 12:05:49',
      effect_date: '2026-07-15',
    },
  ],
};

const GRADE_NAMES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '初一', '初二', '初三'];

/** One Q&A group per grade; the pictures are served from the stand-in's media. */
export const answerGroups = GRADE_NAMES.map((grade, i) => ({
  group_name: `云雀数学${grade}`,
  group_icon: '{{origin}}/media/wechatgroup/icon.svg',
  group_qrcode: `{{origin}}/media/wechatgroup/qr-${i + 1}.png`,
  mobile: `1381000${String(1201 + i).padStart(4, '0')}`,
}));
