import type { ExamRecord, KnowledgeQuestion, PracticeReportItem, RecordId, TrainExamRecord } from '../../service/exercise-records';
import type { PaperRow, WrongQuestion } from '../../service/mine-records';

export type AccordionListType = 'report_date' | 'report_name' | 'error_date' | 'error_name' | 'exercise' | 'knowledge';

/** What the accordion writes into the row it is given. */
export interface AccordionState {
  isOpen?: boolean;
  accordionItems?: AccordionItem[];
  page?: number;
  hasMore?: boolean;
}

/** A year of a competition level in the paper lists. */
export interface ExamYearRow extends AccordionState {
  year: RecordId;
  cup_id: string;
  cup_group: RecordId;
  page: number;
  hasMore: boolean;
}

/** A knowledge point of a practice report. */
export interface KnowledgePointRow extends AccordionState {
  point_id: RecordId;
  point_text: string;
  exam_id: RecordId;
}

/** One first-level row; the host builds it, the accordion reads it and writes into it. */
export type AccordionRow = AccordionState & {
  practice_date?: string;
  exam_name?: string;
  exam_id?: RecordId;
  ctime?: string | number;
  date?: string | number;
  year?: RecordId;
  cup_id?: string;
  cup_group?: RecordId;
  point_id?: RecordId;
  point_text?: string;
};

/** A paper with wrong answers on a date; itself the row of a nested accordion. */
export type ErrorPaperItem = PaperRow & AccordionState;

export type AccordionItem =
  | PracticeReportItem
  | ErrorPaperItem
  | (WrongQuestion & { exam_id?: RecordId; date?: string | number })
  | ExamRecord
  | TrainExamRecord
  | KnowledgeQuestion;

/** The row title by list kind. */
export function rowTitle(listType: AccordionListType, row: AccordionRow): string {
  switch (listType) {
    case 'report_date':
      return String(row.practice_date ?? '');
    case 'error_date': {
      const d = String(row.ctime ?? '');
      return `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;
    }
    case 'exercise':
      return `${String(row.year ?? '')}年`;
    case 'knowledge':
      return String(row.point_text ?? '');
    default:
      return String(row.exam_name ?? '');
  }
}
