import { Component, input, type OnChanges } from '@angular/core';
import { numberOf } from '../../common/read';

/** The most stars a line holds: a level of a million would hang the screen that draws it. */
export const MAX_STARS = 10;

/** A positive whole number of stars (at most `MAX_STARS`), given as a number or its text; anything else is no count. */
export function starCount(level: unknown): number | null {
  const n = numberOf(level);
  return n !== null && Number.isInteger(n) && n > 0 ? Math.min(n, MAX_STARS) : null;
}

/** A question's difficulty as yellow stars. */
@Component({
  selector: 'star-level',
  standalone: false,
  template: `@for (star of stars; track $index) {
    <img class="star" src="assets/image/exerciseDetail/star-yellow.png" alt="" />
  }`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      vertical-align: middle;
    }
    .star {
      width: 14px;
      height: 14px;
    }
  `,
})
export class StarLevelComponent implements OnChanges {
  readonly level = input<number | string | null | undefined>(0);

  /** The stars shown; a change to no count keeps the last ones. */
  stars: number[] = [];

  ngOnChanges(): void {
    const count = starCount(this.level());
    if (count !== null) this.stars = Array.from({ length: count }, (_, i) => i + 1);
  }
}
