/**
 * Competitions, their grade levels, years and papers, the 云雀杯 training sets, knowledge points
 * and the question pool. Formulas are images whose alt text is the TeX, written as the service's
 * editor writes it: raw "<", ">" and "&" inside the quotes, no character references.
 */
import { createHash } from 'node:crypto';

/**
 * One competition with the groups it is split into. The competition is keyed by a string while its
 * groups have numeric ids, so the two kinds of id can't be compared with === without converting
 * one of them.
 */
export interface CupSeed {
  /**
   * `OLDER_YEARS` in practice.ts is keyed by the same codes, '1' and '2', so renumbering a
   * competition here also means changing the keys there.
   */
  cup_id: string;
  name: string;
  /**
   * In `CUPS` a group id is the competition code times 100 plus the 1-based place in this list:
   * the second group of '3' is 302. That keeps ids unique across competitions even where names
   * repeat, as 三年级 does under 101, 401 and 801.
   */
  groups: { id: number; group_name: string }[];
}

/**
 * Order matters beyond display. The practice records name past papers by position, and position 84
 * is noted there as the 2024 初赛 of 云雀杯五年级. That fits two earlier groups × 6 years × 7 paper kinds
 * = 84, so inserting or reordering groups, years or kinds can make those records point at other
 * papers.
 */
export const CUPS: CupSeed[] = [
  {
    cup_id: '1',
    name: '云雀杯',
    groups: [
      { id: 101, group_name: '三年级' },
      { id: 102, group_name: '四年级' },
      { id: 103, group_name: '五年级' },
      { id: 104, group_name: '六年级' },
    ],
  },
  {
    cup_id: '2',
    name: '华杯赛',
    groups: [
      { id: 201, group_name: '小中年级组' },
      { id: 202, group_name: '小高年级组' },
      { id: 203, group_name: '初一组' },
    ],
  },
  {
    cup_id: '3',
    name: 'AMC',
    groups: [
      { id: 301, group_name: 'AMC 8' },
      { id: 302, group_name: 'AMC 10' },
      { id: 303, group_name: 'AMC 12' },
    ],
  },
  {
    cup_id: '4',
    name: '迎春杯',
    groups: [
      { id: 401, group_name: '三年级' },
      { id: 402, group_name: '四年级' },
      { id: 403, group_name: '五年级' },
      { id: 404, group_name: '六年级' },
    ],
  },
  {
    cup_id: '5',
    name: 'ARML',
    groups: [
      { id: 501, group_name: '个人赛' },
      { id: 502, group_name: '团体赛' },
    ],
  },
  {
    cup_id: '6',
    name: 'WMTC',
    groups: [
      { id: 601, group_name: '小学组' },
      { id: 602, group_name: '初中组' },
    ],
  },
  {
    cup_id: '7',
    name: 'AIME',
    groups: [
      { id: 701, group_name: 'AIME I' },
      { id: 702, group_name: 'AIME II' },
    ],
  },
  {
    cup_id: '8',
    name: 'TVQO',
    groups: [
      { id: 801, group_name: '三年级' },
      { id: 802, group_name: '四年级' },
      { id: 803, group_name: '五年级' },
    ],
  },
];

/** Newest first, as the year lists show them. */
export const YEARS = ['2024', '2023', '2022', '2021', '2020', '2019'];

/** Seven papers a year: the paper lists page them five at a time. */
export const PAPER_KINDS = [
  { title: '初赛', minutes: 60 },
  { title: '复赛', minutes: 90 },
  { title: '决赛', minutes: 120 },
  { title: '模拟卷（一）', minutes: 60 },
  { title: '模拟卷（二）', minutes: 60 },
  { title: '模拟卷（三）', minutes: 60 },
  { title: '冲刺卷', minutes: 75 },
];

/**
 * These ids are a numbering of their own. 三年级 is 11 here but 101 as a group of 云雀杯, and the lesson
 * lines use plain grade ids such as '4' for 四年级, so an id from one list must not be looked up in
 * another.
 */
export const TRAIN_LEVELS = [
  { level_id: 11, level_text: '三年级培训' },
  { level_id: 12, level_text: '四年级培训' },
  { level_id: 13, level_text: '五年级培训' },
  { level_id: 14, level_text: '六年级培训' },
];

/**
 * Newest first like `YEARS`, but shorter: training stops at 2021 while the common paper years go
 * back to 2019.
 */
export const TRAIN_YEARS = ['2024', '2023', '2022', '2021'];
export const TRAIN_SETS_PER_YEAR = 6;
/** Training sets are shorter than papers. */
export const TRAIN_QUESTIONS = 10;

/**
 * Names for the ids listed in `QuestionSeed.points`. The pool uses each id from 1 to 12, so
 * removing an entry leaves some question without a name. The Record type accepts any number as a
 * key, so a question with an unknown id can still compile.
 */
export const KNOWLEDGE_POINTS: Record<number, string> = {
  1: '分数运算',
  2: '根式化简',
  3: '一元一次不等式',
  4: '二元一次方程组',
  5: '定义新运算与函数',
  6: '同余与余数',
  7: '勾股定理',
  8: '数列求和',
  9: '行程问题',
  10: '计数与概率',
  11: '整除特征',
  12: '圆与弧长',
};

/** Every TeX the seed writes as a formula picture; `server/scripts/draw-formulas.ts` draws each once. */
export const FORMULA_TEX = new Set<string>();

/** The file of a formula's own picture, under `/media/formula/tex/`. */
export function formulaFile(latex: string): string {
  // The name depends on the exact TeX alone: equal strings share one picture, while even an added
  // space gives a new name that needs a picture of its own. Hashing also keeps backslashes and
  // braces out of the file name. The 16 hex digits kept are 64 bits of the digest.
  return `${createHash('sha1').update(latex).digest('hex').slice(0, 16)}.svg`;
}

/** A formula picture drawn from its TeX; its alt text is the TeX, quoted with `quote`. */
export function tex(latex: string, quote: '"' | "'" = '"'): string {
  // Registration is a side effect of building the markup. The pool calls this while its module
  // loads, so the set holds only the formulas of modules already imported: `\frac{5}{6}` as a
  // formula by itself comes from malformed.ts and is missing until that file is loaded. Repeated
  // TeX is kept once.
  FORMULA_TEX.add(latex);
  // The TeX goes into the attribute unescaped, so it must not contain the chosen quote character.
  // `f'(3)` therefore needs the default double quotes. large-paper.ts reads the TeX back by
  // matching `alt=` and its quotes, so a change to this attribute must be made there too. The
  // origin placeholder stays in the string until the markup is rendered.
  return `<img src="{{origin}}/media/formula/tex/${formulaFile(latex)}" class="kfformula" alt=${quote}${latex}${quote} style="vertical-align:middle">`;
}

/**
 * A plain picture that doesn't go through `tex`, so it is absent from `FORMULA_TEX` and its file
 * has to exist independently of the formula drawing. It must be declared above the pool, which
 * interpolates it while the module loads.
 */
const FIGURE = '<img src="{{origin}}/media/formula/right-triangle.svg" width="160" height="120">';

/**
 * A question has no id of its own. large-paper.ts picks entries by position, copies all fields and
 * replaces only `content`, so the answer, points and explanation carry over unchanged.
 */
export interface QuestionSeed {
  /**
   * HTML in which the origin placeholder is still unresolved. In a fill-in question each run of
   * underscores is one blank, and there are as many runs as `answerCount`.
   */
  content: string;
  /** Empty: a fill-in question. */
  options: [key: string, html: string][];
  /** The right answer as the app sends it: a key, or the blanks joined with ",". */
  answer: string;
  /**
   * Must equal the number of comma-separated parts in `answer`: '2,3' has 2 and '4.5,1.25' has 2,
   * in the order the blanks appear. A blank's own value therefore can't contain a comma. Choice
   * questions have 1.
   */
  answerCount: number;
  /**
   * The pool stays within whole numbers from 1 to 5; the type doesn't enforce this.
   */
  level: number;
  /**
   * Keys of `KNOWLEDGE_POINTS`, one or two per question: [1, 8] means 分数运算 and 数列求和.
   */
  points: number[];
  /**
   * HTML that `questionHtml` leaves out, so whoever sends it has to fill in the origin placeholder
   * separately. The formulas found here also supply the hints of the large paper, so editing an
   * explanation changes those hints.
   */
  explain: string;
  /** Whether there is an explanation video, and whether it is for members only. */
  video: boolean;
  /**
   * Only meaningful when `video` is true; pool entries without a video keep this false.
   */
  vip: boolean;
}

/**
 * Letters the options by position, so reordering them means updating `answer`: in the 根式化简
 * question `4\sqrt{3}` is right because it stands second, under B. Four is the limit, since a
 * fifth option would get an undefined key.
 */
const choice = (...htmls: string[]): [string, string][] => htmls.map((h, i) => ['ABCD'[i], h]);

/** The paper of twenty questions; every paper draws its questions from here. */
export const QUESTION_POOL: QuestionSeed[] = [
  {
    content: `<p>计算：${tex('\\frac{3}{4}+\\frac{5}{6}-\\frac{1}{12}')}的结果是（　　）。</p>`,
    options: choice(tex('\\frac{3}{2}'), tex('\\frac{4}{3}'), tex('\\frac{17}{12}'), tex('\\frac{5}{4}')),
    answer: 'A',
    answerCount: 1,
    level: 1,
    points: [1],
    explain: `<p>通分后：${tex('\\frac{9}{12}+\\frac{10}{12}-\\frac{1}{12}=\\frac{18}{12}=\\frac{3}{2}')}，故选 A。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>化简：${tex('\\sqrt{12}+\\sqrt{27}-\\sqrt{3}')}＝（　　）。</p>`,
    options: choice(tex('3\\sqrt{3}'), tex('4\\sqrt{3}'), tex('5\\sqrt{3}'), tex('6\\sqrt{3}')),
    answer: 'B',
    answerCount: 1,
    level: 2,
    points: [2],
    explain: `<p>${tex('\\sqrt{12}=2\\sqrt{3}')}，${tex('\\sqrt{27}=3\\sqrt{3}')}，所以原式${tex('=2\\sqrt{3}+3\\sqrt{3}-\\sqrt{3}=4\\sqrt{3}')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>不等式${tex('2x-3<5')}的正整数解共有______个。</p>`,
    options: [],
    answer: '3',
    answerCount: 1,
    level: 2,
    points: [3],
    explain: `<p>由${tex('2x-3<5')}得${tex('x<4')}，正整数解为 1、2、3，共 3 个。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>已知${tex('\\begin{cases}x+y=7\\\\x-y=1\\end{cases}')}，则${tex('x\\times y=')}______。</p>`,
    options: [],
    answer: '12',
    answerCount: 1,
    level: 2,
    points: [4],
    explain: `<p>两式相加得${tex('2x=8')}，所以${tex('x=4,\\ y=3')}，${tex('xy=12')}。</p>`,
    video: true,
    vip: true,
  },
  {
    content: `<p>已知${tex('a>b>0')}，则${tex('\\frac{a}{b}')}与${tex('\\frac{a+1}{b+1}')}的大小关系是（　　）。</p>`,
    options: choice(
      tex('\\frac{a}{b}>\\frac{a+1}{b+1}'),
      tex('\\frac{a}{b}<\\frac{a+1}{b+1}'),
      tex('\\frac{a}{b}=\\frac{a+1}{b+1}'),
      '无法确定',
    ),
    answer: 'A',
    answerCount: 1,
    level: 3,
    points: [1, 3],
    explain: `<p>作差：${tex('\\frac{a}{b}-\\frac{a+1}{b+1}=\\frac{a-b}{b(b+1)}>0')}，故选 A。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>若${tex('\\left\\{\\begin{aligned}3x+2y&=12\\\\x-y&=-1\\end{aligned}\\right.')}，则${tex('x+y=')}______。</p>`,
    options: [],
    answer: '5',
    answerCount: 1,
    level: 3,
    points: [4],
    explain: `<p>由第二式${tex('x=y-1')}，代入得${tex('\\begin{aligned}3(y-1)+2y&=12\\\\5y&=15\\end{aligned}')}，所以${tex('y=3,\\ x=2')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>If ${tex('f(x)=x^2-2x')}, what is the value of ${tex("f'(3)")}?</p>`,
    options: choice(tex('2'), tex('3'), tex('4'), tex('6')),
    answer: 'C',
    answerCount: 1,
    level: 3,
    points: [5],
    explain: `<p>${tex("f'(x)=2x-2")}, so ${tex("f'(3)=4")}.</p>`,
    video: false,
    vip: false,
  },
  {
    content: `<p>${tex('2^{10}')}除以 7 的余数是______。</p>`,
    options: [],
    answer: '2',
    answerCount: 1,
    level: 3,
    points: [6],
    explain: `<p>因为${tex('2^{3}\\equiv 1\\pmod{7}')}，所以${tex('2^{10}=(2^{3})^{3}\\times 2\\equiv 2\\pmod{7}')}。</p>`,
    video: true,
    vip: true,
  },
  {
    content: `<p>如图，${tex('\\angle ABC=90^\\circ')}，${tex('AB=6')}，${tex('BC=8')}，则${tex('AC=')}______。</p><p>${FIGURE}</p>`,
    options: [],
    answer: '10',
    answerCount: 1,
    level: 2,
    points: [7],
    explain: `<p>由勾股定理${tex('AC=\\sqrt{AB^2+BC^2}=\\sqrt{36+64}=10')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>计算：${tex('\\left(1-\\frac{1}{2}\\right)\\left(1-\\frac{1}{3}\\right)\\cdots\\left(1-\\frac{1}{100}\\right)')}＝（　　）。</p>`,
    options: choice(tex('\\frac{1}{100}'), tex('\\frac{1}{99}'), tex('\\frac{99}{100}'), tex('\\frac{1}{50}')),
    answer: 'A',
    answerCount: 1,
    level: 3,
    points: [1, 8],
    explain: `<p>${tex('\\frac{1}{2}\\times\\frac{2}{3}\\times\\cdots\\times\\frac{99}{100}=\\frac{1}{100}')}，相邻分子分母约去。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>三位数${tex('\\overline{2a5}')}能被 9 整除，则${tex('a=')}______。</p>`,
    options: [],
    answer: '2',
    answerCount: 1,
    level: 2,
    points: [11],
    explain: `<p>各位数字之和${tex('2+a+5=7+a')}是 9 的倍数，且${tex('0\\leq a\\leq 9')}，所以${tex('a=2')}。</p>`,
    video: false,
    vip: false,
  },
  {
    content: `<p>比较大小：${tex('\\sqrt{5}-2')}与${tex('\\frac{1}{4}')}，正确的是（　　）。</p>`,
    options: choice(tex('\\sqrt{5}-2<\\frac{1}{4}'), tex('\\sqrt{5}-2>\\frac{1}{4}'), tex('\\sqrt{5}-2=\\frac{1}{4}'), '无法比较'),
    answer: 'A',
    answerCount: 1,
    level: 4,
    points: [2, 3],
    explain: `<p>${tex('\\sqrt{5}<2.25=\\frac{9}{4}')}，所以${tex('\\sqrt{5}-2<\\frac{1}{4}')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>满足${tex('|x-1|\\leq 2')}的所有整数${tex('x')}之和为______。</p>`,
    options: [],
    answer: '5',
    answerCount: 1,
    level: 3,
    points: [3],
    explain: `<p>${tex('-2\\leq x-1\\leq 2')}，即${tex('-1\\leq x\\leq 3')}，整数之和为${tex('-1+0+1+2+3=5')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>计算：${tex('\\sum_{k=1}^{10}k^2=')}______。</p>`,
    options: [],
    answer: '385',
    answerCount: 1,
    level: 3,
    points: [8],
    explain: `<p>${tex('\\sum_{k=1}^{n}k^2=\\frac{n(n+1)(2n+1)}{6}')}，代入${tex('n=10')}得 385。</p>`,
    video: true,
    vip: true,
  },
  {
    content: `<p>甲、乙两地相距${tex('120\\text{ km}')}，两车同时从两地相向而行，速度分别为${tex('v_1=40\\text{ km/h}')}和${tex('v_2=20\\text{ km/h}')}，经过（　　）小时相遇。</p>`,
    options: choice('2', '3', '4', '6'),
    answer: 'A',
    answerCount: 1,
    level: 1,
    points: [9],
    explain: `<p>${tex('t=\\frac{120}{40+20}=2')}（小时）。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>从 6 名同学中选出 2 名参加比赛，共有${tex('\\binom{6}{2}')}种选法，即（　　）种。</p>`,
    options: choice('12', '15', '30', '36'),
    answer: 'B',
    answerCount: 1,
    level: 2,
    points: [10],
    explain: `<p>${tex('\\binom{6}{2}=\\frac{6\\times 5}{2}=15')}。</p>`,
    video: false,
    vip: false,
  },
  {
    // The arc notation is the editor's own macro: the typesetter does not know it, the picture stays.
    content: `<p>在半径${tex('r=6')}的圆中，弧${tex('\\overarc{AB}')}所对的圆心角为${tex('60^\\circ')}，则弧长为（　　）。</p>`,
    options: choice(tex('\\pi'), tex('2\\pi'), tex('3\\pi'), tex('6\\pi')),
    answer: 'B',
    answerCount: 1,
    level: 3,
    points: [12],
    explain: `<p>${tex('l=\\frac{60}{360}\\times 2\\pi r=2\\pi')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>方程${tex('x^2-5x+6=0', "'")}的两个根为${tex('x_1=')}______，${tex('x_2=')}______（${tex('x_1<x_2')}）。</p>`,
    options: [],
    answer: '2,3',
    answerCount: 2,
    level: 3,
    points: [4],
    explain: `<p>${tex('x^2-5x+6=(x-2)(x-3)=0', "'")}，所以${tex('x_1=2,\\ x_2=3')}。</p>`,
    video: true,
    vip: false,
  },
  {
    content: `<p>同时掷两枚骰子，点数之和为 7 的概率${tex('P=')}（　　）。</p>`,
    options: choice(tex('\\frac{1}{6}'), tex('\\frac{1}{12}'), tex('\\frac{5}{36}'), tex('\\frac{7}{36}')),
    answer: 'A',
    answerCount: 1,
    level: 4,
    points: [10],
    explain: `<p>共${tex('6\\times 6=36')}种结果，和为 7 的有 6 种，${tex('P=\\frac{6}{36}=\\frac{1}{6}')}。</p>`,
    video: true,
    vip: true,
  },
  {
    content: `<p>若${tex('\\frac{x}{2}=\\frac{y}{3}=\\frac{z}{4}\\neq 0')}，则${tex('\\frac{x+y+z}{x}=')}______，${tex('\\frac{x+y}{z}=')}______。</p>`,
    options: [],
    answer: '4.5,1.25',
    answerCount: 2,
    level: 5,
    points: [1],
    explain: `<p>设${tex('x=2k,\\ y=3k,\\ z=4k')}，则${tex('\\frac{x+y+z}{x}=\\frac{9k}{2k}=4.5')}，${tex('\\frac{x+y}{z}=\\frac{5k}{4k}=1.25')}。</p>`,
    video: true,
    vip: false,
  },
];

/** Each question of the pool as the answering screen shows it: its text, then its options. */
export function questionHtml(question: QuestionSeed, origin: string): string {
  // Option text is inserted as markup, because it may itself be a formula picture. A fill-in
  // question has no options, so this becomes an empty string and the section holds the content
  // alone.
  const options = question.options.map(([key, html]) => `<div class="option"><b>${key}.</b> ${html}</div>`).join('');
  // Replacing after the parts are joined covers text and options in one pass. Every occurrence has
  // to go: the first question has one formula in its text and four in its options, five
  // placeholders in all. The paths after the placeholder begin with a slash, so `origin` is
  // expected without a trailing one.
  return `<section class="question">${question.content}${options}</section>`.replaceAll('{{origin}}', origin);
}
