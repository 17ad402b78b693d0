/*
 * Runs the ability tab with its own module and template against a test HTTP backend, a recording
 * action sheet and fake timers. The open helper builds the screen and answers the two content
 * requests sent at the start, which leaves only the delayed redraw pending. Tests then move the
 * clock, answer the averages request and read the rendered bars, radar label and state blocks.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { ModalController } from '../../ionic/modal-controller';
import { registerIcons } from '../../ionic/icons';
import { Toast } from '../../common/toast';
import { TYPESETTER } from '../../platform/typesetter';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { AbilityModule } from './ability.module';
import { Ability } from './ability.page';

interface SheetButton {
  text: string;
  role?: string;
  handler?: () => void;
}

/**
 * Unquoted keys and single quotes mean this is not JSON, so it exercises the page's use of
 * parseContentValue. The last grade is text, which lets a test check that its type survives.
 */
const GRADES = "[{grade: 3, name: '三年级'}, {grade: 4, name: '四年级'}, {grade: '7', name: '初一'}]";

/**
 * The order counts: the user flag is set before the component exists, and the navigation spy is in
 * place before the first detectChanges, which runs ngOnInit and sends the content requests.
 */
function open(options: { tested: boolean; grades?: string }) {
  const sheets: SheetButton[][] = [];
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AbilityModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toast, useValue: toast },
      { provide: ModalController, useValue: {} },
      { provide: TYPESETTER, useValue: { ready: false, load: async () => false, parses: () => false } },
      {
        provide: ActionSheetController,
        useValue: {
          create: async (o: { buttons: SheetButton[] }) => {
            // Keeping the buttons lets a test count the sheets and call a handler directly.
            sheets.push(o.buttons);
            // The dismissal never resolves, so the page regards the sheet as open for the rest of
            // the test.
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
    ],
  });
  TestBed.inject(User).info.has_evaluate = options.tested;
  const fixture = TestBed.createComponent(Ability);
  // The component provides its own PageService, so the instance to spy on comes from the
  // component's injector, not from TestBed.
  const pages = fixture.debugElement.injector.get(PageService);
  vi.spyOn(pages, 'goPage').mockResolvedValue(undefined);
  fixture.detectChanges();
  const backend = TestBed.inject(HttpTestingController);
  // expectOne throws on no match or on several, so this also checks that each key is asked exactly
  // once at the start.
  const content = (key: string) => backend.expectOne((r) => r.url === '/content/getcontent' && r.params.get('key') === key);
  content('ability_grades').flush(options.grades ?? GRADES);
  content('ability_abilities').flush("[{title: '计算能力', cont: '速算'}]");
  const el: HTMLElement = fixture.nativeElement;
  // The view name in the selector keeps the sample bars and the real ones apart. Whitespace is
  // stripped, so a column reads like "50%计算".
  const bars = (view: string) =>
    Array.from(el.querySelectorAll(`[data-view="${view}"] histogram .column`)).map((c) => c.textContent?.replace(/\s+/g, ''));
  return { fixture, el, backend, sheets, pages, toast, bars };
}

describe('Ability tab', () => {
  beforeAll(registerIcons);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a pupil never assessed the sample bars and no history, and asks no averages', () => {
    const { fixture, el, backend, bars } = open({ tested: false });
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    // These are the sample fractions in order, 0.5 as 50% and so on; the page passes no names with
    // them.
    expect(bars('untested')).toEqual(['50%计算', '80%思辨', '65%探索', '75%空间', '100%逻辑', '30%观察']);
    expect(el.querySelector('[data-view="untested"]')?.hasAttribute('hidden')).toBe(false);
    expect(el.querySelector('.history')).toBeNull();
    backend.expectNone('/evaluate/avg');
  });

  it('offers the grades in order and "取消", and opens the test with the chosen school year', async () => {
    const { fixture, el, sheets, pages } = open({ tested: false });
    (el.querySelector('[data-view="untested"] .start') as HTMLElement).click();
    // The sheet is created and presented across awaits, so the pending promises must run before it
    // can be checked.
    await vi.runAllTimersAsync();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].map((b) => [b.text, b.role])).toEqual([
      ['三年级', undefined],
      ['四年级', undefined],
      ['初一', undefined],
      ['取消', 'cancel'],
    ]);
    // Button 2 is 初一, whose grade must arrive as the string '7', not as a number.
    sheets[0][2].handler?.();
    expect(pages.goPage).toHaveBeenCalledWith({ page: 'AbilityExercisePage', params: { grade: '7' } });
    fixture.destroy();
  });

  // The opening answer leaves the grades empty, so the tap sends a second request. That reply
  // holds no list either, so the toast appears and no sheet is created.
  it('asks the grades again when none came, and says so when there are still none', async () => {
    const { el, backend, sheets, toast } = open({ tested: false, grades: '' });
    (el.querySelector('[data-view="untested"] .start') as HTMLElement).click();
    backend.expectOne((r) => r.params.get('key') === 'ability_grades').flush({ code: 1001 });
    await vi.runAllTimersAsync();
    expect(sheets).toHaveLength(0);
    expect(toast.show).toHaveBeenCalledWith('获取测评年级失败，请稍后重试');
  });

  it('labels the radar by the latest test and the bars by the averages, each in its own order', () => {
    const { fixture, el, backend, bars } = open({ tested: true });
    vi.advanceTimersByTime(300);
    backend.expectOne('/evaluate/avg').flush({
      avg: { 观察能力: 90, 计算能力: 73.456, 逻辑能力: 40, 空间能力: 0, 思辨能力: 66, 探索能力: 50 },
      last_evaluate: {
        ability: {
          计算能力: { difficulty_rate: 80 },
          思辨能力: { difficulty_rate: 60 },
          探索能力: { difficulty_rate: 50 },
          空间能力: { difficulty_rate: 20 },
          逻辑能力: { difficulty_rate: 40 },
          观察能力: { difficulty_rate: 100 },
        },
        eva: ['观察细致'],
      },
    });
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    // The averages keep their own order, and 73.456 shows as 73%. The bar labels leave out 能力,
    // while the radar's label below keeps the full names.
    expect(bars('tested')).toEqual(['90%观察', '73%计算', '40%逻辑', '0%空间', '66%思辨', '50%探索']);
    expect(el.querySelector('hexagram [role="img"]')?.getAttribute('aria-label')).toBe(
      '计算能力 80%，思辨能力 60%，探索能力 50%，空间能力 20%，逻辑能力 40%，观察能力 100%',
    );
    expect(el.querySelector('.summary')?.textContent?.trim()).toBe('观察细致');
    expect(el.querySelector('.history')?.textContent?.trim()).toBe('历史测评');
  });

  it('turns to the tested view on "getAbility" before the averages arrive, then draws them', () => {
    const { fixture, el, backend } = open({ tested: false });
    // Lets the first redraw finish as a sample drawing, so the message below is the only cause of
    // the averages request.
    vi.advanceTimersByTime(300);
    TestBed.inject(User).info.has_evaluate = true;
    TestBed.inject(CommonService).communication.send('getAbility');
    fixture.detectChanges();
    expect(el.querySelector('[data-view="tested"]')?.hasAttribute('hidden')).toBe(false);
    // Loading is set as soon as the message comes, before the delay ends and the request is sent.
    expect(el.querySelector('.avg-state [data-state="loading"]')).not.toBeNull();
    vi.advanceTimersByTime(300);
    // An answer without a latest test is not a failure: chartsOf gives null and the state ends as
    // empty.
    backend.expectOne('/evaluate/avg').flush({ avg: {}, last_evaluate: null });
    fixture.detectChanges();
    expect(el.querySelector('.avg-state [data-state="empty"]')?.textContent).toContain('暂无最新测评数据');
  });
});
