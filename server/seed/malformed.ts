/**
 * Answers of the kind a faulty service sends, served through `/_control/override` by the tests
 * that prove the screens survive them.
 */
import { tex } from './exam';

/** A paper answer of `/exam/detail`: two questions that can be shown among entries that cannot. */
export const MALFORMED_PAPER = {
  items: [
    null,
    { id: 9101, index: 1, level: 1e6, content: null, answerList: 'A,B,C', answerCount: 4294967296 },
    'not a question',
    {
      id: 9102,
      index: '2',
      level: '3',
      content: `<p>计算：${tex('\\frac{1}{2}+\\frac{1}{3}')}的结果是（　　）。</p>`,
      answerList: [null, { select_key: 'A', select_text: tex('\\frac{5}{6}') }, { select_key: 'B', select_text: null }, 7],
      answerCount: 1,
    },
    { id: 9103, index: 3, level: 2, content: { html: '<p>x</p>' }, answerList: [], answerCount: 1e7 },
    { index: 4, content: '<p>没有编号的题</p>', answerList: [] },
  ],
  _links: {},
  _meta: { totalCount: 6, pageCount: 1, currentPage: 1, perPage: 500 },
};

/** A submission answer of `/exam/submit` whose lists are malformed; it is still a report. */
export const MALFORMED_REPORT = {
  result: true,
  result_list: [null, { index: 1, question_id: 9101, result: true, vip_flag: '0' }, 'x', { index: 2, question_id: 9102, result: false }],
  point_list: 5,
  enhance_point_list: { point_id: 1, point_text: '分数运算' },
  correct_count: 7,
  total_count: 2,
  exam_time: 'soon',
  practice_rank: 1.5,
};
