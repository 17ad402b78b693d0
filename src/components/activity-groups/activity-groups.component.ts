import { Component, input, output } from '@angular/core';
import type { ActivityGroup, ActivityIcon } from '../../service/recess/recess-records';

/** Icons in rows of three. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 3) rows.push(items.slice(i, i + 3));
  return rows;
}

/** The activity groups of a recess tab: each title, then its icons three to a row. */
@Component({
  selector: 'activity-groups',
  standalone: false,
  template: `
    @for (group of groups(); track $index) {
      <section class="lk-card">
        <h2 class="lk-heading">{{ group.title }}</h2>
        @for (row of rowsOfThree(group.icons); track $index) {
          <div class="row">
            @for (icon of row; track $index) {
              <button type="button" class="icon" [attr.data-icon]="icon.name" (click)="open.emit(icon)">
                @if (icon.img) {
                  <img [src]="'assets/image/recess/' + icon.img" alt="" />
                }
                <span class="name">{{ icon.name }}</span>
              </button>
            }
          </div>
        }
      </section>
    }
  `,
  styleUrl: './activity-groups.component.scss',
})
export class ActivityGroupsComponent {
  readonly groups = input<readonly ActivityGroup[]>([]);
  /** The tapped icon. */
  readonly open = output<ActivityIcon>();

  readonly rowsOfThree = rowsOfThree;
}
