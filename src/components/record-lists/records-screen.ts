import { Directive, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { NoParams } from '../../service/navigation/routes';
import type { RecordLists } from '../../service/mine/record-lists';

/** What the reports and the error book share: their two lists, started on load, dropped on leaving. */
@Directive()
export abstract class RecordsScreen<D, N> extends ScreenBase<NoParams> implements OnInit, OnDestroy {
  abstract readonly lists: RecordLists<D, N>;
  abstract readonly emptyText: string;

  ngOnInit(): void {
    this.lists.start();
  }

  ngOnDestroy(): void {
    this.lists.dispose();
  }

  toggleType(): void {
    this.lists.toggleType();
  }
}
