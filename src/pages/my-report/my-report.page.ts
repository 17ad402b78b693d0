import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../app/screen-base';
import { MineService } from '../../service/mine.service';
import { PageService } from '../../service/page.service';
import { RecordLists, reportSource } from '../../service/record-lists';

/** "练习报告": by date or by paper, each row opening its own list. */
@Component({
  selector: 'page-my-report',
  standalone: false,
  templateUrl: './my-report.page.html',
  providers: [PageService, MineService],
})
export class MyReportPage extends ScreenBase implements OnInit, OnDestroy {
  readonly emptyText = '没有查询到相关练习报告';
  private readonly mine = inject(MineService);
  readonly lists = new RecordLists(reportSource((page, name) => this.mine.getReport(page, name)));

  ngOnInit(): void {
    this.lists.start();
  }

  ngOnDestroy(): void {
    this.lists.discard();
  }

  getReportAct(): void {
    this.lists.fetch();
  }

  toggleType(): void {
    this.lists.toggleType();
  }
}
