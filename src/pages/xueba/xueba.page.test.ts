/*
 * Checks what tapping a ranking row does: one analytics event, then one navigation carrying the
 * row's exam id. The page is built as a plain object with fakes behind it, so no template is
 * rendered.
 */
import { TestBed } from '@angular/core/testing';
import { ANALYTICS } from '../../platform/analytics';
import { PageService } from '../../service/navigation/page.service';
import { RecessService } from '../../service/recess/recess.service';
import { XuebaPage } from './xueba.page';

describe('XuebaPage', () => {
  it('a row tracks the play event and opens the show video on the root stack with its id', () => {
    const events: string[] = [];
    const pages = { goPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PageService, useValue: pages },
        { provide: RecessService, useValue: {} },
        { provide: ANALYTICS, useValue: { identify: () => undefined, track: (e: string) => events.push(e) } },
      ],
    });
    // The page calls `inject()` in its fields and constructor, which throws outside an injection
    // context. As no component is created, the providers in its decorator play no part and the
    // fakes above are used.
    const screen = TestBed.runInInjectionContext(() => new XuebaPage());
    screen.goDetail('7001');
    expect(events).toEqual(['学霸秀场-视频播放']);
    expect(pages.goPage).toHaveBeenCalledExactlyOnceWith({ page: 'XuebaDetailPage', params: { exam_id: '7001' } });
  });
});
