/**
 * The video lessons: course lines by grade, their categories and lessons, the lesson videos and
 * the news of a new lesson per grade. Exercises of the lessons answer as ten-question papers
 * (`LESSON_PAPERS`, registered with the study catalog).
 */
import type { Paper } from '../lib/study';

export interface LessonSeed {
  exam_id: string;
  subject: string;
  is_charge: '0' | '1';
  is_video_exist: '0' | '1';
  /** Without an exercise `qid_list` is "[]". */
  exercise: boolean;
  time_limit: string;
  video_length: string;
}

export interface CategorySeed {
  category_id: string;
  category: string;
  /** Only sectioned lines send one. */
  parent_name?: string;
  is_charge: 0 | 1;
  lessons: LessonSeed[];
}

/** One line's requests: its first-level path and year, second level and video path. */
export interface LineSeed {
  list: string;
  second: string;
  explain: string;
  year?: string;
  /** Grade id → categories. */
  grades: Record<string, CategorySeed[]>;
}

export interface LessonProgress {
  /** Percent of the video watched. */
  seen: number;
  /** Accuracy of the latest answering, 0 to 1; absent when never answered. */
  rate?: number;
}

const GRADE_NAMES: Record<string, string> = { '4': '四年级', '5': '五年级', '6': '六年级', '7': '初一', '8': '初二' };
const FOUR = ['4', '5', '6', '7'];

let nextExam = 50001;
const lengths = ['12:40', '15:05', '18:30', '21:15', '09:50', '16:20'];

function lesson(subject: string, free: boolean, extra: Partial<LessonSeed> = {}, exam_id = String(nextExam++)): LessonSeed {
  return {
    exam_id,
    subject,
    is_charge: free ? '0' : '1',
    is_video_exist: '1',
    exercise: true,
    time_limit: '20',
    video_length: lengths[Number(exam_id) % lengths.length],
    ...extra,
  };
}

/** The trainee line: six topics a grade, two lessons each; exam ids 3101… are what `role` lists. */
const TRAINEE_TOPICS = ['数与式', '方程与不等式', '图形与几何', '统计与概率', '应用专题', '综合与实践'];

function traineeGrade(grade: string): CategorySeed[] {
  const base = 3000 + (Number(grade) - 3) * 100;
  return TRAINEE_TOPICS.map((topic, t) => ({
    category_id: `t${grade}${t + 1}`,
    category: `第${t + 1}专题 ${topic}`,
    is_charge: 1,
    lessons: [lesson(`${topic}·基础`, false, {}, String(base + t * 2 + 1)), lesson(`${topic}·提高`, false, {}, String(base + t * 2 + 2))],
  }));
}

const SPRINT_TOPICS: Record<string, string[][]> = {
  '2018': [
    ['计算巧算', '分数裂项', '整数拆分'],
    ['数论专题', '余数问题', '约数倍数'],
    ['几何模型', '等积变形', '鸟头模型'],
    ['行程问题', '相遇追及', '流水行船'],
  ],
  '2017': [
    ['巧算速算', '凑整法', '分组求和'],
    ['计数原理', '加乘原理', '排列组合'],
    ['应用题', '鸡兔同笼', '盈亏问题'],
  ],
};

function sprintGrade(year: string, grade: string): CategorySeed[] {
  return SPRINT_TOPICS[year].map(([title, ...subjects], c) => ({
    category_id: `s${year.slice(2)}${grade}${c + 1}`,
    category: `第${c + 1}讲 ${title}`,
    is_charge: c === 0 ? 0 : 1,
    lessons: subjects.map((s, i) =>
      // The first lesson of the first lecture is free; one lesson of the third has no video yet.
      lesson(`${GRADE_NAMES[grade]}${s}`, c === 0 && i === 0, c === 2 && i === 1 ? { is_video_exist: '0' } : {}),
    ),
  }));
}

const SEVEN_SECTIONS: [string, string[]][] = [
  ['计算', ['速算与巧算', '定义新运算']],
  ['数论', ['整除特征', '质数与合数']],
  ['几何', ['巧求周长', '面积计算']],
  ['应用题', ['和差倍问题', '年龄问题']],
  ['计数', ['枚举法', '标数法']],
  ['行程', ['火车过桥']],
];

function sevenGrade(grade: string): CategorySeed[] {
  return SEVEN_SECTIONS.flatMap(([section, names], s) =>
    names.map((name, n) => ({
      category_id: `v${grade}${s + 1}${n + 1}`,
      category: name,
      parent_name: section,
      is_charge: s === 0 ? 0 : 1,
      lessons: [
        lesson(`${name}（一）`, s === 0),
        // A lecture lesson without an exercise of its own.
        lesson(`${name}（二）`, false, n === 1 ? { exercise: false } : {}),
      ],
    })),
  );
}

const DEVELOP_TOPICS = ['华杯赛 计算专项', '华杯赛 数论专项', '迎春杯 几何专项', '迎春杯 组合专项', '真题精讲'];

function developGrade(grade: string): CategorySeed[] {
  return DEVELOP_TOPICS.map((title, c) => ({
    category_id: `d${grade}${c + 1}`,
    category: title,
    is_charge: 1,
    lessons: [lesson(`${title}·精讲`, false), lesson(`${title}·精练`, false)],
  }));
}

function byGrade(grades: string[], make: (grade: string) => CategorySeed[]): Record<string, CategorySeed[]> {
  return Object.fromEntries(grades.map((g) => [g, make(g)]));
}

function sprintLine(year: string): LineSeed {
  return {
    list: 'sprintcategory',
    second: 'sprintlist',
    explain: 'sprintexplain',
    year,
    grades: byGrade(FOUR, (g) => sprintGrade(year, g)),
  };
}

export const LESSON_LINES: LineSeed[] = [
  { list: 'trainnelist', second: 'trainneexam', explain: '', grades: byGrade(FOUR, traineeGrade) },
  sprintLine('2018'),
  { list: 'sevencategory', second: 'sevenlist', explain: 'sevenexplain', grades: byGrade([...FOUR, '8'], sevenGrade) },
  { list: 'developcategory', second: 'developlist', explain: 'developexplain', grades: byGrade(FOUR, developGrade) },
  sprintLine('2017'),
];

/** News of a new lesson by grade id, as `/lesson/getlatestexam` answers; other grades have none. */
export const LESSON_NEWS: Record<string, Record<string, unknown>> = {
  '4': { type: 7, project: 's1842', exam_id: '' },
  '5': { type: 6, project: 'v521', exam_id: '' },
};

/** Plays of each lesson video before this run, a stable made-up number per lesson. */
export function basePlays(examId: string): number {
  return 200 + ((Number(examId) * 7919) % 2600);
}

/** Where the pupils already are; later plays and answers of the run count on top. */
export const LESSON_PROGRESS: Record<string, Record<string, LessonProgress>> = {
  '10001': progressOf(['s1841', 's1842', 'v411', 'v412', 'v511', 't41'], [100, 60, 30]),
  '10023': progressOf(['t41'], [100, 40]),
};

function progressOf(categoryPrefixes: string[], seen: number[]): Record<string, LessonProgress> {
  const out: Record<string, LessonProgress> = {};
  for (const line of LESSON_LINES) {
    for (const list of Object.values(line.grades)) {
      for (const category of list) {
        if (!categoryPrefixes.some((p) => category.category_id.startsWith(p))) continue;
        category.lessons.forEach((l, i) => {
          if (i < seen.length) out[l.exam_id] = { seen: seen[i], rate: i === 0 ? 1 : 0.5 + (i % 3) / 10 };
        });
      }
    }
  }
  return out;
}

/** Ten-question papers for the lesson exercises, answered like training sets. */
export const LESSON_PAPERS: Paper[] = LESSON_LINES.flatMap((line) =>
  Object.values(line.grades).flatMap((list) => list.flatMap((c) => c.lessons.filter((l) => l.exercise))),
).map((l, i) => ({
  id: l.exam_id,
  title: `${l.subject}练习`,
  cup_id: 'lesson',
  group: '',
  year: '',
  time_limit: Number(l.time_limit),
  exam_count: 10,
  updated_at: Date.UTC(2026, 8, 1) / 1000 - i * 600,
  is_video_exist: 1,
  training: true,
  seq: 7 + i * 3,
}));
