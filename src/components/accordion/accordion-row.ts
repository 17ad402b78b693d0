import type { ExamRecord, KnowledgeQuestion, PracticeReportItem, RecordId } from '../../service/practice/exercise-records';
import type { ErrorDateRow, PaperRow, ReportDateRow, WrongQuestion } from '../../service/mine/mine-records';
import { isRecord, textOf } from '../../common/read';

/** What the accordion writes into the row it is given. */
export interface AccordionState<I> {
  isOpen?: boolean;
  accordionItems?: I[];
  page?: number;
  hasMore?: boolean;
}

/** A year of a competition level in the paper lists. */
export interface ExamYearRow extends AccordionState<ExamRecord> {
  year: RecordId;
  cup_id: string;
  cup_group: RecordId;
  page: number;
  hasMore: boolean;
}

/** A knowledge point of a practice report. */
export interface KnowledgePointRow extends AccordionState<KnowledgeQuestion> {
  point_id: RecordId;
  point_text: string;
  exam_id: RecordId;
}

/** A wrongly answered question, with the paper and day of the row that listed it. */
export interface WrongQuestionItem extends WrongQuestion {
  exam_id: RecordId;
  date?: string | number;
}

/** A paper with wrong answers on a day; itself the row of a nested accordion. */
export interface ErrorPaperItem extends PaperRow, AccordionState<WrongQuestionItem> {
  isOpen: boolean;
}

/** The row and the item of each list kind. */
export interface AccordionKinds {
  report_date: { row: ReportDateRow & AccordionState<PracticeReportItem>; item: PracticeReportItem };
  report_name: { row: PaperRow & AccordionState<PracticeReportItem>; item: PracticeReportItem };
  error_date: { row: ErrorDateRow & AccordionState<ErrorPaperItem>; item: ErrorPaperItem };
  error_name: { row: PaperRow & AccordionState<WrongQuestionItem>; item: WrongQuestionItem };
  exercise: { row: ExamYearRow; item: ExamRecord };
  knowledge: { row: KnowledgePointRow; item: KnowledgeQuestion };
}

export type AccordionListType = keyof AccordionKinds;
export type RowOf<K extends AccordionListType> = AccordionKinds[K]['row'];
export type ItemOf<K extends AccordionListType> = AccordionKinds[K]['item'];

/** One first-level row of any kind; the host builds it, the accordion reads it and writes into it. */
export type AccordionRow = { [K in AccordionListType]: RowOf<K> }[AccordionListType];

/** A row handed to the accordion together with its kind, so each kind is read with its own fields. */
export type KindedRow = { [K in AccordionListType]: { kind: K; row: RowOf<K> } }[AccordionListType];

/** The competition code of the training sets; its papers come from the training requests. */
export const TRAINING_CUP_ID = '1-1';

/** The row title by list kind. */
export function rowTitle(row: KindedRow): string {
  switch (row.kind) {
    case 'report_date':
      return textOf(row.row.practice_date);
    case 'error_date': {
      const d = textOf(row.row.ctime);
      return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;
    }
    case 'exercise':
      return `${textOf(row.row.year)}年`;
    case 'knowledge':
      return textOf(row.row.point_text);
    default:
      return textOf(row.row.exam_name);
  }
}

/**
 * Turns an entry of a second-level answer into the item the accordion lists, with the fields it
 * adds from the row; null for an entry that cannot be shown.
 */
export function readItem(row: KindedRow, entry: unknown): ItemOf<AccordionListType> | null {
  if (!isRecord(entry)) return null;
  switch (row.kind) {
    case 'error_date':
      return { ...(entry as unknown as PaperRow), isOpen: false, date: row.row.ctime } satisfies ErrorPaperItem;
    case 'error_name':
      return { ...(entry as unknown as WrongQuestion), exam_id: row.row.exam_id, date: row.row.date } satisfies WrongQuestionItem;
    case 'exercise':
      // Training sets name the paper id `exam_id`, and their clock counts up.
      return row.row.cup_id === TRAINING_CUP_ID
        ? ({ ...entry, id: entry['exam_id'] as RecordId, h_sp: 'train' } satisfies ExamRecord)
        : (entry as ExamRecord);
    default:
      return entry as unknown as ItemOf<AccordionListType>;
  }
}

/** A paper's name: its title, or its subject when the title is empty. */
export function paperName(paper: ExamRecord): string {
  return textOf(paper.title) || textOf(paper.subject);
}

/** The time of day of a report in the by-date list: its first five characters. */
export function clockText(value: unknown): string {
  return textOf(value).slice(0, 5);
}
