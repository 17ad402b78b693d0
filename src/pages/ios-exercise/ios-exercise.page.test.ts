/*
 * Taps every review competition on a screen built without a template and inspects what reaches a
 * fake `PageService`.
 */
import { TestBed } from '@angular/core/testing';
import { PageService } from '../../service/navigation/page.service';
import { IosExercisePage, REVIEW_COMPETITIONS } from './ios-exercise.page';

describe('IosExercisePage', () => {
  it('opens the review paper list with the tapped entry itself, for every competition', () => {
    const pages = { goPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: PageService, useValue: pages }] });
    const screen = TestBed.runInInjectionContext(() => new IosExercisePage());
    // Flattened in display order, so position i here matches the i-th recorded `goPage` call
    // below.
    const entries = REVIEW_COMPETITIONS.flatMap((g) => g.bses);
    expect(entries.map((e) => e.name)).toEqual(['云雀杯', '华杯赛', '迎春杯', 'TVQO', 'AMC', 'ARML', 'WMTC', 'AIME']);
    for (const entry of entries) screen.goExercise(entry);
    const opened = pages.goPage.mock.calls.map((c) => (c as unknown[])[0] as { page: string; params: { item: unknown }; needLog: number });
    // The item is compared by identity: the list screen must receive the very entry that was
    // tapped, not a copy with equal fields.
    expect(opened.every((o, i) => o.page === 'IosExerciseListPage' && o.params.item === entries[i] && o.needLog === 0)).toBe(true);
    // A set of one value shows that the id cannot tell the competitions apart; the name can.
    expect(new Set(entries.map((e) => e.id))).toEqual(new Set(['x']));
  });
});
