/*
 * Connects the shared records screen to the report request: the base class works with `lists`,
 * whose source calls `MineService` with a page and a name.
 */
import { Component, inject } from '@angular/core';
import { RecordsScreen } from '../../components/record-lists/records-screen';
import type { ReportDateRow, PaperRow } from '../../service/mine/mine-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { RecordLists, reportSource } from '../../service/mine/record-lists';

/** "练习报告": by date or by paper, each row opening its own list. */
@Component({
  selector: 'page-my-report',
  standalone: false,
  templateUrl: './my-report.page.html',
  providers: [PageService, MineService],
})
export class MyReportPage extends RecordsScreen<ReportDateRow, PaperRow> {
  readonly emptyText = '没有查询到相关练习报告';
  private readonly mine = inject(MineService);
  /**
   * The arrow function keeps `this` bound to the page, and `mine` is read only when a list is
   * requested.
   */
  readonly lists = new RecordLists(reportSource((page, name) => this.mine.getReport(page, name)));

  getReportAct(): void {
    this.lists.fetch();
  }
}
