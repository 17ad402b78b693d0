import { Component, input } from '@angular/core';
import { ringAngles } from './ring-angles';
import { BRAND_BLUE } from '../../theme/palette';

/** The two half arcs start on the side they hide in; this turns each to its visible start. */
const HALF_START_DEG = 45;

/**
 * A grey ring filled clockwise from the top in `color`, drawn as two halves that each turn in
 * 0.3 s, the left after the right; `picture` sits in its centre.
 */
@Component({
  selector: 'progress-ring',
  standalone: false,
  template: `
    <div class="ring" [style.--ring-color]="color()">
      <i class="track"></i>
      <div class="half right"><i class="fill" [style.transform]="turn(angles.right)"></i></div>
      <div class="half left"><i class="fill" [style.transform]="turn(angles.left)"></i></div>
      @if (picture()) {
        <img class="centre" [src]="picture()" alt="" />
      }
    </div>
  `,
  styleUrl: './progress-ring.component.scss',
})
export class ProgressRingComponent {
  /** Percent, 0 to 100; absent draws a full ring. */
  readonly value = input<unknown>();
  readonly color = input<string | null | undefined>(BRAND_BLUE);
  readonly picture = input('');

  get angles() {
    return ringAngles(this.value());
  }

  turn(deg: number): string {
    return `rotate(${HALF_START_DEG + deg}deg)`;
  }
}
