/*
 * Feeds one mounted star line a run of levels and compares the number of images after each with a
 * table. The same fixture serves the whole run, so a row depends on the rows before it: a rejected
 * level must leave the last accepted count.
 */
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { StarLevelComponent } from './star-level.component';

describe('StarLevelComponent', () => {
  it('shows a positive whole number of stars, at most ten, and keeps them through a change to anything else', () => {
    TestBed.configureTestingModule({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(StarLevelComponent);
    const shown = () => fixture.nativeElement.querySelectorAll('img.star').length;
    const steps: [unknown, number][] = [
      [undefined, 0],
      [3, 3],
      [0, 3],
      [null, 3],
      ['5', 5],
      [-2, 5],
      [2.5, 5],
      ['4 stars', 5],
      [true, 5],
      [1, 1],
      [1e6, 10],
      ['4294967296', 10],
    ];
    // `0` and `null` keep the 3 set before them. `'4294967296'` is one more than the longest array
    // JavaScript allows, so it has to be cut to ten before an array is made.
    const seen = steps.map(([level]) => {
      fixture.componentRef.setInput('level', level);
      fixture.detectChanges();
      return shown();
    });
    expect(seen).toEqual(steps.map(([, count]) => count));
    expect(fixture.nativeElement.querySelector('img').getAttribute('src')).toBe('assets/image/exerciseDetail/star-yellow.png');
  });
});
