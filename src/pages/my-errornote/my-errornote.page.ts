import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../app/screen-base';
import { MineService } from '../../service/mine.service';
import { PageService } from '../../service/page.service';
import { RecordLists, errornoteSource } from '../../service/record-lists';

/** "错题本": by date or by paper, each row opening its own list. */
@Component({
  selector: 'page-my-errornote',
  standalone: false,
  templateUrl: './my-errornote.page.html',
  providers: [PageService, MineService],
})
export class MyErrornotePage extends ScreenBase implements OnInit, OnDestroy {
  readonly emptyText = '没有查询到相关错题';
  private readonly mine = inject(MineService);
  readonly lists = new RecordLists(errornoteSource((page, name) => this.mine.getErrornote(page, name)));

  ngOnInit(): void {
    this.lists.start();
  }

  ngOnDestroy(): void {
    this.lists.discard();
  }

  getErrornoteAct(): void {
    this.lists.fetch();
  }

  toggleType(): void {
    this.lists.toggleType();
  }
}
