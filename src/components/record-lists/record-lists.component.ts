import { Component, input } from '@angular/core';
import type { ErrorDateRow, PaperRow, ReportDateRow } from '../../service/mine/mine-records';
import type { RecordLists } from '../../service/mine/record-lists';

export type RecordDateKind = 'report_date' | 'error_date';
export type RecordNameKind = 'report_name' | 'error_name';

/**
 * The two list areas of the reports and of the error book: by date, and by paper with its
 * search box. Each area scrolls by itself and keeps its place while the other is shown.
 */
@Component({
  selector: 'record-lists',
  standalone: false,
  templateUrl: './record-lists.component.html',
  styleUrl: './record-lists.component.scss',
})
export class RecordListsComponent {
  readonly lists = input.required<RecordLists<ReportDateRow, PaperRow> | RecordLists<ErrorDateRow, PaperRow>>();
  readonly dateKind = input.required<RecordDateKind>();
  readonly nameKind = input.required<RecordNameKind>();
  /** The empty-list text of both lists. */
  readonly confirm = input('');

  scrolled(event: Event): void {
    this.lists().loadScroll(event.target as HTMLElement);
  }

  /** The list shown: a hidden area has no size, so only the shown one asks. */
  fetch(): void {
    this.lists().fetch();
  }
}
