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

export interface LessonSeed {
  kname: string;
  exam_name: string;
  /** Members only when 1; the service writes it as a number or as a text. */
  is_charge: number | string;
  /** The course code: 7 2018vav, 6 竞赛培优课, 9 备战杯赛课, 5 2017冲刺营. */
  type: number;
}

const lesson = (kname: string, exam_name: string, is_charge: number | string, type: number): LessonSeed => ({
  kname,
  exam_name,
  is_charge,
  type,
});

/** Seven lessons per dimension; a report shows the first five of each recommended topic. */
export const LESSONS: Record<Dimension, LessonSeed[]> = {
  计算: [
    lesson('速算巧算', '第1讲 凑整与拆分', 0, 9),
    lesson('分数运算', '第2讲 分数的裂项', 1, 6),
    lesson('小数运算', '第3讲 小数的简便计算', '1', 9),
    lesson('等差数列求和', '第4讲 高斯求和', 0, 7),
    lesson('定义新运算', '第5讲 新运算的规则', 1, 5),
    lesson('繁分数', '第6讲 繁分数化简', '0', 6),
    lesson('估算', '第7讲 估算与比较', 1, 9),
  ],
  思辨: [
    lesson('真假判断', '第1讲 说谎者问题', 0, 9),
    lesson('条件分析', '第2讲 多余条件与隐含条件', '1', 6),
    lesson('和差问题', '第3讲 和差与和倍', 1, 9),
    lesson('反例构造', '第4讲 举反例', 0, 7),
    lesson('答案检验', '第5讲 代入检验', 1, 6),
    lesson('陷阱识别', '第6讲 常见审题陷阱', '0', 9),
    lesson('综合辨析', '第7讲 综合练习', 1, 5),
  ],
  探索: [
    lesson('数列规律', '第1讲 找规律填数', 0, 9),
    lesson('图形规律', '第2讲 图形的变化规律', 1, 9),
    lesson('通项公式', '第3讲 第n项是多少', '1', 6),
    lesson('斐波那契数列', '第4讲 兔子数列', 0, 7),
    lesson('枚举归纳', '第5讲 从特殊到一般', 1, 5),
    lesson('操作问题', '第6讲 操作与最值', '0', 6),
    lesson('周期问题', '第7讲 周期与余数', 1, 9),
  ],
  空间: [
    lesson('立体图形', '第1讲 正方体的面与棱', 0, 9),
    lesson('涂色问题', '第2讲 正方体涂色计数', '1', 6),
    lesson('展开图', '第3讲 正方体的展开图', 1, 9),
    lesson('体积计算', '第4讲 长方体与正方体的体积', 0, 7),
    lesson('三视图', '第5讲 从三个方向看', 1, 6),
    lesson('切拼问题', '第6讲 立体的切与拼', '0', 5),
    lesson('表面积', '第7讲 表面积的变化', 1, 9),
  ],
  逻辑: [
    lesson('假设法', '第1讲 鸡兔同笼', 0, 9),
    lesson('排列组合', '第2讲 排队问题', 1, 6),
    lesson('逻辑推理', '第3讲 列表推理', '1', 9),
    lesson('整除计数', '第4讲 倍数的个数', 0, 7),
    lesson('抽屉原理', '第5讲 至少有几个', 1, 5),
    lesson('分类讨论', '第6讲 不重不漏', '0', 6),
    lesson('容斥原理', '第7讲 重叠问题', 1, 9),
  ],
  观察: [
    lesson('算式规律', '第1讲 神奇的算式', 0, 9),
    lesson('立方和', '第2讲 立方数的和', '1', 6),
    lesson('钟面问题', '第3讲 时针与分针', 1, 9),
    lesson('图形计数', '第4讲 数三角形', 0, 7),
    lesson('对称美', '第5讲 对称与折叠', 1, 5),
    lesson('数字谜', '第6讲 竖式数字谜', '0', 6),
    lesson('找不同', '第7讲 观察与比较', 1, 9),
  ],
};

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
