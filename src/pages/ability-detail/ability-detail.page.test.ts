/*
 * Runs the ability detail page with its real module and template, while HTTP, dialogs, toasts, the
 * modal controller and the typesetter are replaced. `open` builds the page for one membership
 * state, answers its request for the share texts and returns what a test clicks or reads.
 * Navigation is stubbed, so the tests look at the recorded calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { AppConstant } from '../../common/app-constant';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { Toast } from '../../common/toast';
import { TYPESETTER } from '../../platform/typesetter';
import type { AbilityReport } from '../../service/practice/ability-records';
import { CommonService } from '../../service/shared/common.service';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { AbilityDetailPageModule } from './ability-detail.module';
import { AbilityDetailPage } from './ability-detail.page';

/**
 * Seven lessons, two more than a topic shows, so the last two must be cut. `is_charge` comes both
 * as number and as text because the gate treats them alike. Type 3 belongs to no course, which
 * tests the pop-up without a course name.
 */
const lessons = [
  { kname: '真假判断', exam_name: '第1讲 说谎者问题', is_charge: 0, type: 9, exam_id: '6011' },
  { kname: '条件分析', exam_name: '第2讲 多余条件', is_charge: '1', type: 9, exam_id: '6012' },
  { kname: '和差问题', exam_name: '第3讲 和差与和倍', is_charge: 1, type: 6, exam_id: '6013' },
  { kname: '反例构造', exam_name: '第4讲 举反例', is_charge: '0', type: 7, exam_id: '6014' },
  { kname: '答案检验', exam_name: '第5讲 代入检验', is_charge: 1, type: 3, exam_id: '6015' },
  { kname: '陷阱识别', exam_name: '第6讲', is_charge: 0, type: 9, exam_id: '6016' },
  { kname: '综合辨析', exam_name: '第7讲', is_charge: 1, type: 5, exam_id: '6017' },
];

/**
 * Built anew for each page, since `cutRecommend` shortens the list inside the record and
 * `checkVip` writes `subject` into a lesson. The clone keeps those changes out of `lessons`, which
 * the tests compare against.
 */
function report(): AbilityReport {
  return {
    id: 9001,
    score: 90.5,
    score_content: '很不错！||继续努力',
    ability: { 观察能力: { difficulty_rate: 85, content: '观察细致' }, 计算能力: { difficulty_rate: 100, content: '计算准确' } },
    recommend: [{ point: '思辨能力提升', abstruct: '精选课程', exam: structuredClone(lessons) }],
  };
}

/**
 * The default share text has bare keys and single quotes, so it is not JSON; the page has to read
 * it in this form.
 */
function open(
  vipType: number,
  share = "{url: 'https://web.test/abilityShare.html', discribe: ['a', 'b', 'c', 'd'], abstract: '六大维度'}",
) {
  const dialogs: ConfirmOptions[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [AbilityDetailPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Toast, useValue: { show: (m: string) => toasts.push(m) } },
      { provide: Confirm, useValue: { show: (o: ConfirmOptions) => dialogs.push(o) } },
      { provide: ModalController, useValue: {} },
      { provide: TYPESETTER, useValue: { ready: false, load: async () => false, parses: () => false } },
    ],
  });
  Object.assign(TestBed.inject(User).info, { vip_type: vipType, nickname: '小云' });
  const fixture = TestBed.createComponent(AbilityDetailPage);
  // Must come before the first `detectChanges`: that one runs `ngOnInit`, which reads the report
  // and sends the request answered below.
  fixture.componentRef.setInput('params', report());
  // The page provides its own `PageService`, so the instance it calls is found through its
  // element's injector, not through the root one. The spies have to sit on that instance.
  const pages = fixture.debugElement.injector.get(PageService);
  vi.spyOn(pages, 'goPage').mockResolvedValue(undefined);
  vi.spyOn(pages, 'pop').mockResolvedValue(undefined);
  fixture.detectChanges();
  TestBed.inject(HttpTestingController)
    .expectOne((r) => r.url === '/content/getcontent' && r.params.get('key') === 'ability_key_ionic3')
    .flush(share);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const tiles = () => Array.from(el.querySelectorAll<HTMLElement>('.tile:not(.more)'));
  const tap = (kname: string) => {
    tiles()
      .find((t) => t.textContent?.includes(kname))
      ?.click();
    fixture.detectChanges();
  };
  return { fixture, el, pages, dialogs, toasts, tiles, tap };
}

describe('AbilityDetailPage', () => {
  it('shows the rounded score, the two verdict lines and five lessons that look charged as the gate treats them', () => {
    const { el, tiles } = open(0);
    // 90.5 is rounded half up to 91; the template's white space is stripped first.
    expect(el.querySelector('[data-score]')?.textContent?.replace(/\s+/g, '')).toBe('91分');
    expect([el.querySelector('.first')?.textContent, el.querySelector('.second')?.textContent]).toEqual(['很不错！', '继续努力']);
    // In fixture order the five `is_charge` values are 0, '1', 1, '0' and 1.
    expect(tiles().map((t) => t.classList.contains('vip'))).toEqual([false, true, true, false, true]);
    expect(el.querySelector('.tile.more')?.textContent).toContain('获取更多课程');
  });

  // Each row gives the membership, the lesson, the outcome and the course the pop-up names. 答案检验
  // has type 3, for which `courseOf` finds nothing, so its line starts without a title. 真假判断 is
  // free and opens even with vip_type 2.
  it.each([
    [0, '条件分析', 'pop-up', '备战杯赛课'],
    [0, '答案检验', 'pop-up', ''],
    [2, '条件分析', 'renewal', ''],
    [2, '真假判断', 'video', ''],
    [1, '和差问题', 'video', ''],
  ])('vip_type %i, lesson %s: %s %s', (vip, kname, outcome, course) => {
    const { el, pages, dialogs, tap } = open(vip);
    tap(kname);
    const popUp = el.querySelector('.vip-conf');
    if (outcome === 'pop-up') expect(popUp?.querySelector('.vip-line')?.textContent).toBe(`${course}为VIP会员专享课程!`);
    else expect(popUp).toBeNull();
    expect(dialogs.map((d) => d.title)).toEqual(outcome === 'renewal' ? ['续费提醒'] : []);
    const opened = vi.mocked(pages.goPage).mock.calls.map(([o]) => o);
    if (outcome === 'video') {
      // The fixture has no `subject`; the page is expected to copy `exam_name` into it.
      const lesson = lessons.find((l) => l.kname === kname);
      expect(opened).toEqual([
        {
          page: 'ClassroomVideoPage',
          params: { list: [], item: expect.objectContaining({ ...lesson, subject: lesson?.exam_name }), class: {} },
        },
      ]);
    } else expect(opened).toEqual([]);
  });

  it('opens the course introduction inside the app and the shop from the pop-up', () => {
    const { el, pages, tap, fixture } = open(0);
    // This lesson is charged and has type 9, whose course row supplies the title and path expected
    // below.
    tap('条件分析');
    (el.querySelector('.intro-link') as HTMLElement).click();
    (el.querySelector('.vip-open') as HTMLElement).click();
    const webUrl = TestBed.inject(AppConstant).webUrl;
    expect(vi.mocked(pages.goPage).mock.calls.map(([o]) => o)).toEqual([
      { mode: 3, link: `${webUrl}/appAct.html#!/battleIntro`, title: '备战杯赛课介绍' },
      { page: 'ShopsPage' },
    ]);
    (el.querySelector('.vip-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('.vip-conf')).toBeNull();
  });

  it('sends "selectTabs|2" before going back to the frame for more lessons', () => {
    const { el, pages } = open(1);
    const sent: string[] = [];
    TestBed.inject(CommonService)
      .communication.get()
      .subscribe((m) => sent.push(m));
    // The message and the stubbed `pop` write into one list, so the test checks their order and
    // not only that both happened.
    vi.mocked(pages.pop).mockImplementation(async () => void sent.push('pop'));
    (el.querySelector('.tile.more') as HTMLElement).click();
    expect(sent).toEqual(['selectTabs|2', 'pop']);
    expect(pages.pop).toHaveBeenCalledWith(4);
  });

  it('shares the band’s title with the radar 300 ms later, or says there is no address yet', () => {
    // The fake clock has to be in place before the page is created, or the delayed drawing step
    // would run on a real timer. Moving it by 300 ms runs that step, which fills the radar values
    // for the link.
    vi.useFakeTimers();
    const { fixture, el } = open(0);
    vi.advanceTimersByTime(300);
    (el.querySelector('.share-btn') as HTMLElement).click();
    fixture.detectChanges();
    const page = fixture.componentInstance;
    expect(page.title()).toBe('b');
    // Rates of 85 and 100 become 0.85 and 1, and the score of 91 falls in the second band, hence
    // 'b'. The name is encoded twice: 小 becomes %E5%B0%8F, then each % becomes %25.
    expect(page.url()).toBe('https://web.test/abilityShare.html?radar=0.85,1&point=91&title=b&uname=%25E5%25B0%258F%25E4%25BA%2591');
    vi.useRealTimers();

    // `open` configures the test module, which TestBed refuses once it has been instantiated, so
    // the first one is reset.
    TestBed.resetTestingModule();
    const bare = open(0, '');
    (bare.el.querySelector('.share-btn') as HTMLElement).click();
    expect(bare.toasts).toEqual(['尚未获得分享地址,请返回后重试']);
  });
});
