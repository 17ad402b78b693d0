/*
 * Drives the review "我" screen against a fake `PageService` and compares the exact requests its
 * entries produce.
 */
import { TestBed } from '@angular/core/testing';
import { PageService } from '../../service/navigation/page.service';
import { IosMinePage } from './ios-mine.page';

describe('IosMinePage', () => {
  it('its two entries open their screens with no parameters, whoever is signed in', () => {
    const pages = { goPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: PageService, useValue: pages }] });
    const screen = TestBed.runInInjectionContext(() => new IosMinePage());
    const entries = screen.entrs.flatMap((g) => g.items);
    expect(screen.entrs.map((g) => g.title)).toEqual(['其他']);
    for (const entry of entries) screen.goModule(entry.page, entry.needLog);
    // Called without a second argument, so `needLog` falls back to 1. The two entries pass their
    // own 0, which is why `MyAboutPage` appears below once with each value.
    screen.goModule('MyAboutPage');
    expect(pages.goPage.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { page: 'MyAnswerPage', needLog: 0 },
      { page: 'MyAboutPage', needLog: 0 },
      { page: 'MyAboutPage', needLog: 1 },
    ]);
  });
});
