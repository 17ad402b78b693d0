/**
 * The ability assessment: a pool of fill-in questions, three per dimension, of which each grade's
 * test takes two; the texts the service writes into a report; the lessons it recommends; and the
 * tests pupils took before this run.
 */
import { tex } from './exam';

export const DIMENSIONS = ['计算', '思辨', '探索', '空间', '逻辑', '观察'] as const;
export type Dimension = (typeof DIMENSIONS)[number];

export interface AbilityQuestionSeed {
  dimension: Dimension;
  content: string;
  /** The blanks' answers joined with ",", as the app sends them. */
  answer: string;
  answerCount: number;
  /** Weight of the question in its dimension and in the score. */
  level: number;
}

const q = (dimension: Dimension, level: number, content: string, answer: string, answerCount = 1): AbilityQuestionSeed => ({
  dimension,
  level,
  content,
  answer,
  answerCount,
});

/** Three questions per dimension, in dimension order. */
export const ABILITY_POOL: AbilityQuestionSeed[] = [
  q('计算', 1, `<p>计算：${tex('\\frac{1}{2}+\\frac{1}{3}+\\frac{1}{6}=')}______。</p>`, '1'),
  q('计算', 1, `<p>计算：${tex('25\\times 36\\div 9=')}______。</p>`, '100'),
  q('计算', 2, `<p>计算：${tex('1+2+3+\\cdots+20=')}______。</p>`, '210'),

  q('思辨', 1, '<p>一个数除以 7，商是 5，余数是 3，这个数是______。</p>', '38'),
  q('思辨', 3, '<p>甲说：“乙在说谎。”乙说：“丙在说谎。”丙说：“甲和乙都在说谎。”三人中说真话的有______人。</p>', '1'),
  q('思辨', 1, '<p>两个数的和是 20，差是 4，较大的数是______，较小的数是______。</p>', '12,8', 2),

  q('探索', 2, `<p>找规律填数：${tex('2,\\ 5,\\ 10,\\ 17,\\ 26,\\ ')}______。</p>`, '37'),
  q('探索', 1, `<p>一列数按${tex('a_n=3n-1')}排列，第 10 个数是______。</p>`, '29'),
  q('探索', 2, '<p>1，1，2，3，5，8，……从第三个数起，每个数都是前两个数的和，第 10 个数是______。</p>', '55'),

  q('空间', 1, '<p>一个正方体有______个面，______条棱。</p>', '6,12', 2),
  q('空间', 3, '<p>把棱长为 3 的正方体表面涂色，再切成棱长为 1 的小正方体，恰有两面涂色的小正方体有______个。</p>', '12'),
  q('空间', 1, `<p>长方体的长、宽、高分别是 5、4、3，它的体积${tex('V=a\\times b\\times h=')}______。</p>`, '60'),

  q('逻辑', 1, '<p>从 1 到 50 的整数中，能被 3 整除的数有______个。</p>', '16'),
  q('逻辑', 2, '<p>A、B、C 三人排成一排，A 不站在两端，共有______种排法。</p>', '2'),
  q('逻辑', 2, '<p>鸡兔同笼，共有 10 个头、28 条腿，兔有______只。</p>', '4'),

  q('观察', 1, `<p>观察：${tex('1\\times 9+2=11')}，${tex('12\\times 9+3=111')}，那么${tex('123\\times 9+4=')}______。</p>`, '1111'),
  q(
    '观察',
    2,
    `<p>观察：${tex('1^3=1')}，${tex('1^3+2^3=9')}，${tex('1^3+2^3+3^3=36')}，那么${tex('1^3+2^3+\\cdots+5^3=')}______。</p>`,
    '225',
  ),
  q('观察', 1, '<p>钟面上 3 点整时，时针与分针的夹角是______度。</p>', '90'),
];

/** The grades of the content key "ability_grades" and their time limits in minutes (0: none). */
export const ABILITY_TIME: Record<string, number> = { '3': 0, '4': 20, '5': 20, '6': 25, '7': 30 };

/** The interpretation of a dimension's result: from 80 %, from 50 %, below. */
export const INTERPRETATIONS: Record<Dimension, [string, string, string]> = {
  计算: [
    '计算又快又准，能灵活选择简便方法，分数、小数混合运算都很熟练。',
    '基本运算掌握较好，复杂算式中偶有失误，可多练习凑整与拆分技巧。',
    '计算准确率有待提高，建议从运算顺序和通分约分开始巩固。',
  ],
  思辨: [
    '善于分辨题目中的有用信息，能识别陷阱并检验自己的结论。',
    '能够理解题意，但面对条件较多的题目时容易遗漏关键信息。',
    '审题不够仔细，建议做题时圈出条件，并养成检验答案的习惯。',
  ],
  探索: [
    '能从特殊情况入手发现规律，归纳能力强，适合挑战更难的找规律问题。',
    '能发现简单规律，复杂数列还需要多尝试列举和比较。',
    '发现规律时缺少方法，建议多做列表、画图等尝试性练习。',
  ],
  空间: [
    '空间想象力出色，对立体图形的展开、切拼和计数都很有把握。',
    '对常见立体图形较熟悉，涉及切拼和涂色的问题还需加强。',
    '空间想象还比较薄弱，建议多动手搭积木、折纸来建立直观感受。',
  ],
  逻辑: [
    '推理有条理，能熟练运用假设法和分类讨论解决问题。',
    '能进行简单推理，分类讨论时偶有遗漏，注意做到不重不漏。',
    '逻辑推理还需系统训练，可从鸡兔同笼、排列计数等经典题型入手。',
  ],
  观察: [
    '观察细致，能迅速发现数与形之间隐含的关系，找到突破口。',
    '能注意到明显的特征，细微的规律有时会被忽略。',
    '观察不够细致，建议做题前先整体看一遍，找出相同与不同之处。',
  ],
};

/** The two verdict lines of a score: from 90, from 75, from 60, below. */
export const VERDICTS: [number, string][] = [
  [90, '太棒了！你的数学武力值已达到大侠水平||六大能力全面发展，可以挑战更高难度的杯赛真题'],
  [75, '很不错！你已经是一名数学高手||个别能力还有提升空间，按推荐课程练习会更上一层楼'],
  [60, '表现良好，数学基础比较扎实||找准薄弱环节，专项突破，武力值还能大大提升'],
  [0, '继续加油，你的潜力还很大||从推荐课程开始，每天进步一点点'],
];

export interface AbilityTestSeed {
  grade: number;
  daysAgo: number;
  /** Positions (1-based) in the grade's test that were answered right; the rest wrong, except `skipped`. */
  right: number[];
  skipped?: number[];
}

/** Tests taken before this run, newest first. Pupil 10002 never took one. */
export const abilityHistory: Record<string, AbilityTestSeed[]> = {
  '10001': [
    { grade: 5, daysAgo: 3, right: [1, 2, 3, 5, 6, 7, 8, 10, 11, 12], skipped: [9] },
    { grade: 5, daysAgo: 40, right: [1, 2, 3, 6, 7, 9, 10], skipped: [11, 12] },
    { grade: 4, daysAgo: 120, right: [1, 2, 7, 8, 9], skipped: [5, 6, 11, 12] },
  ],
  '10005': [{ grade: 7, daysAgo: 20, right: [1, 3, 4, 7, 8, 10] }],
  '10006': [{ grade: 6, daysAgo: 9, right: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] }],
};
