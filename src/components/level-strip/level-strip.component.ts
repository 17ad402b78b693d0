import { Component, input, output } from '@angular/core';

/** What the strip shows of a grade level. */
export interface StripLevel {
  readonly id: unknown;
  readonly group_name: string;
}

/** The grade levels of a paper list in one row that scrolls sideways, the current one marked. */
@Component({
  selector: 'level-strip',
  standalone: false,
  templateUrl: './level-strip.component.html',
  styleUrl: './level-strip.component.scss',
})
export class LevelStripComponent<T extends StripLevel> {
  readonly levels = input.required<readonly T[]>();
  readonly now = input<T | null>(null);
  /** A tap on a level, the current one too. */
  readonly choose = output<T>();
}
