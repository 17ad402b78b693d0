import { readOptions } from '../../service/practice/answering';
import type { ExplainRecord } from '../../service/practice/exercise-records';
import { isRecord, textOf, textOnly } from '../../common/read';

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
  const points = Array.isArray(solution['point_list']) ? solution['point_list'] : [];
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
      point_list: points.filter((p): p is { point_text: string } => isRecord(p) && typeof p['point_text'] === 'string'),
    },
    report: {
      ...report,
      correct_answer: String(figure(report['correct_answer'], '')),
      answer: String(figure(report['answer'], '')),
      user_wrong_answer: String(figure(report['user_wrong_answer'], '')),
      time: typeof report['time'] === 'number' ? report['time'] : null,
      count: Number(figure(report['count'], 0)) || 0,
      rate: Number(figure(report['rate'], 0)) || 0,
      value: figure(report['value'], ''),
    },
  };
}
