import { Component, input, output } from '@angular/core';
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
        [value]="searched().searchInput()"
        (input)="typed($event)"
      />
      <button type="submit">查询</button>
    </form>
  `,
})
export class SearchBoxComponent {
  readonly searched = input.required<Pick<SearchedList<unknown>, 'searchInput'>>();
  /** A tap on "查询" or the keyboard's search key: the host searches with the text typed. */
  readonly query = output();

  typed(event: Event): void {
    this.searched().searchInput.set((event.target as HTMLInputElement).value);
  }

  submitted(event: Event): void {
    event.preventDefault();
    this.query.emit();
  }
}
