import { readOptions } from '../../service/practice/answering';
import type { ExplainRecord } from '../../service/practice/exercise-records';
import { isRecord, listOf, numberOf, textOf, textOnly } from '../../common/read';

/** A figure shown as it came (a number or a text); anything else shows nothing. */
const figure = <T>(value: unknown, none: T): number | string | T => (typeof value === 'number' || typeof value === 'string' ? value : none);

/**
 * An explanation read defensively: null unless its three parts are records; texts that are not
 * text are empty, options and knowledge points that cannot be shown are dropped, so a malformed
 * field never keeps the explanation from showing.
 */
export function readExplain(answer: unknown): ExplainRecord | null {
  if (!isRecord(answer)) return null;
  const { question, answer: solution, report } = answer;
  if (!isRecord(question) || !isRecord(solution) || !isRecord(report)) return null;
  return {
    question: {
      ...question,
      index: figure(question['index'], 0),
      content: textOnly(question['content']),
      answerList: readOptions(question['answerList']),
      level: figure(question['level'], 0),
      vip_flag: textOf(question['vip_flag']),
    },
    answer: {
      ...solution,
      explain_text: textOnly(solution['explain_text']),
      video_source: figure(solution['video_source'], ''),
      video_id: figure(solution['video_id'], ''),
      video_url: textOf(solution['video_url']),
      point_list: listOf(solution['point_list']).filter(
        (p): p is { point_text: string } => isRecord(p) && typeof p['point_text'] === 'string',
      ),
    },
    report: {
      ...report,
      correct_answer: textOf(report['correct_answer']),
      answer: textOf(report['answer']),
      user_wrong_answer: textOf(report['user_wrong_answer']),
      time: numberOf(report['time']),
      count: numberOf(report['count']) ?? 0,
      rate: numberOf(report['rate']) ?? 0,
      value: figure(report['value'], ''),
    },
  };
}
