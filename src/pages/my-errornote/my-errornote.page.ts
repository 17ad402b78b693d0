/*
 * Connects the error records, by date and by paper, to the service. `lists` pulls its pages
 * through `errornoteSource`, and `getErrornoteAct` starts a fetch on it.
 */
import { Component, inject } from '@angular/core';
import { RecordsScreen } from '../../components/record-lists/records-screen';
import type { ErrorDateRow, PaperRow } from '../../service/mine/mine-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { RecordLists, errornoteSource } from '../../service/mine/record-lists';

/** "错题本": by date or by paper, each row opening its own list. */
@Component({
  selector: 'page-my-errornote',
  standalone: false,
  templateUrl: './my-errornote.page.html',
  providers: [PageService, MineService],
})
export class MyErrornotePage extends RecordsScreen<ErrorDateRow, PaperRow> {
  readonly emptyText = '没有查询到相关错题';
  private readonly mine = inject(MineService);
  /**
   * The arrow keeps `this`, so each call reaches the injected service with the page number and
   * name that the source passes in.
   */
  readonly lists = new RecordLists(errornoteSource((page, name) => this.mine.getErrornote(page, name)));

  getErrornoteAct(): void {
    this.lists.fetch();
  }
}
