/*
 * Taps three entries of the competition grid on a directly constructed screen and compares the
 * recorded analytics events with the navigation calls. The provided PageService stands for the tab
 * frame's instance, so the screen does not create its own.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS } from '../../platform/analytics';
import { COMPETITION_GROUPS } from '../../service/practice/competitions';
import { PageService } from '../../service/navigation/page.service';
import { Exercise } from './exercise.page';

describe('Exercise', () => {
  it('a tap sends "点击-<name>" and opens the paper list on the frame\'s stack with the whole entry', () => {
    const events: string[] = [];
    const pages = { goPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PageService, useValue: pages },
        { provide: ANALYTICS, useValue: { identify: () => undefined, track: (e: string) => events.push(e) } },
      ],
    });
    const screen = TestBed.runInInjectionContext(() => new Exercise());
    const [yq, arml] = [COMPETITION_GROUPS[0].bses[0], COMPETITION_GROUPS[1].bses[1]];
    screen.goExercise(yq);
    screen.goExercise(arml);
    // A name outside the known competitions still opens its paper list but sends no event, which
    // is why three taps leave two events.
    screen.goExercise({ img: 'x', name: '别的杯', subName: '', id: '9' });
    expect(events).toEqual(['点击-云雀杯', '点击-ARML']);
    // The entry is passed on whole, not just its id.
    expect(pages.goPage.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { page: 'ExerciseList', params: { item: yq }, needLog: 0 },
      { page: 'ExerciseList', params: { item: arml }, needLog: 0 },
      { page: 'ExerciseList', params: { item: { img: 'x', name: '别的杯', subName: '', id: '9' } }, needLog: 0 },
    ]);
  });
});
