import { Component, Input } from '@angular/core';
import type { SearchedList } from '../../service/shared/paged-list';

/** The search box above a list: the paper-name field and its "查询" button. */
@Component({
  selector: 'search-box',
  standalone: false,
  template: `
    <form class="lk-search" role="search" (submit)="submitted($event)">
      <input
        type="search"
        enterkeyhint="search"
        placeholder="请输入试卷名称"
        aria-label="试卷名称"
        [value]="searched.searchInput()"
        (input)="typed($event)"
      />
      <button type="submit">查询</button>
    </form>
  `,
})
export class SearchBoxComponent {
  @Input({ required: true }) searched!: Pick<SearchedList<unknown>, 'searchInput'>;
  /** Runs the host's search with the text typed. */
  @Input({ required: true }) search!: () => void;

  typed(event: Event): void {
    this.searched.searchInput.set((event.target as HTMLInputElement).value);
  }

  submitted(event: Event): void {
    event.preventDefault();
    this.search();
  }
}
