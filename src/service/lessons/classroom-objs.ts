import type { LessonCourse, LessonGrade, TopicRecord } from './classroom-records';
import { SPRINT_2018_TITLE } from '../practice/competitions';
import { BRAND_BLUE, TOPIC_COLOURS } from '../../theme/palette';
import { countOf } from '../../common/read';

/** The `case` of the trainee line, whose lessons open by the pupil's role. */
export const TRAINEE_CASE = 11;

/** The course table: lines in tab order, grades, and the topic words with their records. */
export interface ClassroomObjs {
  classes: LessonCourse[];
  grades: readonly LessonGrade[];
  iconsName: readonly string[];
  icons: readonly TopicRecord[];
}

/** One table for the whole run; the classroom tab writes only `isNew` of its lines. */
export const classroomObjs: ClassroomObjs = {
  classes: [
    {
      title: 'dozur',
      tCont: ['名校', '练习生'],
      dataInterface: 'trainnelist',
      secondaryInterface: 'trainneexam',
      explainInterface: '',
      abstract: '进击期末考，基础-提高-创新，课内知识六大专题，层层攻破',
      parent_name: 'dozur',
      introUrl: '/appAct.html#!/exerciseBookIntro',
      introUrl_1: '/appAct.html#!/exerciseBookActivity',
      case: TRAINEE_CASE,
      isSpList: 0,
      isNew: 0,
      gradeLength: 4,
    },
    {
      title: SPRINT_2018_TITLE,
      tCont: ['2018', '冲刺营'],
      dataInterface: 'sprintcategory|2018',
      secondaryInterface: 'sprintlist|2018',
      explainInterface: 'sprintexplain',
      abstract: '简介：赛前1个月冲刺集训，精准学习，高效抢分',
      parent_name: '冲刺营',
      introUrl: '/appAct.html#!/sprint2018',
      case: 7,
      isSpList: 0,
      isNew: 0,
      gradeLength: 4,
    },
    {
      title: '竞赛培优课',
      tCont: ['竞赛', '培优'],
      dataInterface: 'sevencategory',
      secondaryInterface: 'sevenlist',
      explainInterface: 'sevenexplain',
      abstract: '简介：覆盖100%奥数知识点，每天半小时，夯实基础',
      parent_name: '竞赛培优',
      introUrl: '/appAct.html#!/competition',
      case: 6,
      isSpList: 1,
      isNew: 0,
      gradeLength: 5,
    },
    {
      title: '备战杯赛课',
      tCont: ['备战', '杯赛'],
      dataInterface: 'developcategory',
      secondaryInterface: 'developlist',
      explainInterface: 'developexplain',
      abstract: '简介：赛前3个月精讲精练，解题实力快速提升',
      parent_name: '备战',
      introUrl: '/appAct.html#!/battleIntro',
      case: 9,
      isSpList: 0,
      isNew: 0,
      gradeLength: 4,
    },
    {
      title: '2017冲刺营',
      tCont: ['2017', '冲刺营'],
      dataInterface: 'sprintcategory|2017',
      secondaryInterface: 'sprintlist|2017',
      explainInterface: 'sprintexplain',
      abstract: '简介：辅助配合2018vav',
      parent_name: '冲刺营',
      introUrl: '/appAct.html#!/sprint2017',
      case: 5,
      isSpList: 0,
      isNew: 0,
      gradeLength: 4,
    },
  ],
  grades: [
    { text: '四年级', id: '4' },
    { text: '五年级', id: '5' },
    { text: '六年级', id: '6' },
    { text: '初一', id: '7' },
    { text: '初二', id: '8' },
  ],
  iconsName: [
    '练习生',
    '冲刺营',
    '100题',
    '备战',
    '计算',
    '数论',
    '几何',
    '行程',
    '应用题',
    '计数',
    '综合',
    '空间',
    '不等式',
    '数与式',
    '阶段',
    '变量与函数',
  ],
  icons: [
    { color: BRAND_BLUE, icon: 'st_mx' },
    { color: BRAND_BLUE, icon: 'st_cc' },
    { color: BRAND_BLUE, icon: 'st_train' },
    { color: BRAND_BLUE, icon: 'st_dev' },
    { color: BRAND_BLUE, icon: 'st_jsuan' },
    { color: TOPIC_COLOURS.数论, icon: 'st_sl' },
    { color: TOPIC_COLOURS.几何, icon: 'st_jh' },
    { color: TOPIC_COLOURS.行程, icon: 'st_xc' },
    { color: TOPIC_COLOURS.应用题, icon: 'st_yyt' },
    { color: TOPIC_COLOURS.计数, icon: 'st_jshu' },
    { color: TOPIC_COLOURS.综合, icon: 'st_zh' },
    { color: BRAND_BLUE, icon: 'st_kj' },
    { color: TOPIC_COLOURS.不等式, icon: 'st_bds' },
    { color: TOPIC_COLOURS.数与式, icon: 'st_sys' },
    { color: TOPIC_COLOURS.阶段, icon: 'st_jd' },
    { color: TOPIC_COLOURS.变量与函数, icon: 'st_bh' },
  ],
};

/**
 * Other names a topic word goes by. The trainee line's sections are named after the line,
 * "dozur", and take the trainee topic "练习生".
 */
export const TOPIC_ALIASES: Readonly<Record<string, readonly string[]>> = { 练习生: ['dozur'] };

/**
 * The topic of a section name: the earliest topic word (or alias) found anywhere inside it;
 * none when it holds no word. A review table without the trainee row simply has no alias match.
 */
export function topicOf(sectionName: unknown, table: Pick<ClassroomObjs, 'iconsName' | 'icons'> = classroomObjs): TopicRecord | undefined {
  if (typeof sectionName !== 'string' || sectionName === '') return undefined;
  const at = table.iconsName.findIndex((word) => [word, ...(TOPIC_ALIASES[word] ?? [])].some((w) => sectionName.includes(w)));
  return at >= 0 ? table.icons[at] : undefined;
}

/** The grades a line offers: the first `gradeLength` rows, in order. */
export function gradesOf(line: Pick<LessonCourse, 'gradeLength'>, table: Pick<ClassroomObjs, 'grades'> = classroomObjs): LessonGrade[] {
  const count = countOf(line.gradeLength);
  return table.grades.slice(0, count);
}
