/*
 * Renders the real FloatingComponent against a canned content answer and checks what its taps lead
 * to. The setUp function answers the HTTP request at once, spies on goPage and returns helpers to
 * tap entries and read the recorded calls. A tap runs through floatingGo and floatingTarget to the
 * opener, so a test sees either a goPage argument or a console message. The contact button depends
 * on the slot and the member record together, not on the content answer.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../ionic/modal-controller';
import { of } from 'rxjs';
import { links } from '../../app/links';
import { SCREEN_LINKS } from '../../service/navigation/screen-registry';
import { SETTINGS } from '../../common/settings';
import { ANALYTICS } from '../../platform/analytics';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { ComponentsModule } from '../components.module';
import { FloatingComponent } from './floating.component';

/**
 * The outer index is the slot number, so the empty list fills slot 0 and slot "1" reads the second
 * list. Keys are unquoted and strings single-quoted, so the value is not strict JSON and the
 * parser has to accept this looser form.
 */
const FLOATINGS = `[
  [],
  [
    {img: 'https://a.cn/tvqo.svg', url: 'https://a.cn/tvqo', title: 'TVQO'},
    {img: 'https://a.cn/bad.svg', url: 'javascript:alert(1)', title: 'bad'},
  ],
  [
    {img: 'https://a.cn/invite.svg', page: 'MyInvitePage', params: {}},
    {img: 'https://a.cn/half.svg', page: 'ShopsPage'},
    {img: 'https://a.cn/lost.svg', page: 'NoSuchPage', params: {}},
  ],
]`;

function setUp(slot: string, isNewVip = false) {
  const http = { get: () => of(FLOATINGS) };
  const analytics = { track: vi.fn(), identify: vi.fn() };
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      { provide: HttpClient, useValue: http },
      { provide: ANALYTICS, useValue: analytics },
      { provide: ModalController, useValue: {} },
      { provide: SCREEN_LINKS, useValue: links },
    ],
  });
  // The component provides its own PageService, so a spy on the instance TestBed would inject
  // never sees the calls; the prototype covers both.
  const goPage = vi.spyOn(PageService.prototype, 'goPage').mockResolvedValue(undefined);
  TestBed.inject(User).info.isNewVip = isNewVip;
  const fixture = TestBed.createComponent(FloatingComponent);
  // The input must be set before the first detectChanges, because the answer arrives synchronously
  // during ngOnInit and is read for the slot held at that moment.
  fixture.componentRef.setInput('floatingInd', slot);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    (el.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  const entry = (picture: string) => `.entry:has(img[src="https://a.cn/${picture}.svg"])`;
  return { fixture, el, tap, entry, goPage, analytics, opened: () => goPage.mock.calls.map((c) => c[0]) };
}

// The goPage spy sits on a shared prototype and would otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('FloatingComponent', () => {
  it('shows the pictures of its slot; the invitation entry is tracked and opens its screen', () => {
    const t = setUp('2');
    // All three pictures show, even those that open nothing: readFloatings drops an entry only for
    // a missing picture.
    expect(Array.from(t.el.querySelectorAll('.entry img'), (img) => img.getAttribute('src'))).toEqual([
      'https://a.cn/invite.svg',
      'https://a.cn/half.svg',
      'https://a.cn/lost.svg',
    ]);
    t.tap(t.entry('invite'));
    expect(t.analytics.track).toHaveBeenCalledWith('点击-我的课堂浮窗入口');
    expect(t.opened()).toEqual([{ page: 'MyInvitePage', params: {}, mode: 1 }]);
  });

  it('opens a web entry in the in-app web view', () => {
    const t = setUp('1');
    t.tap(t.entry('tvqo'));
    expect(t.opened()).toEqual([{ mode: 3, link: 'https://a.cn/tvqo', title: 'TVQO' }]);
    expect(t.analytics.track).not.toHaveBeenCalled();
  });

  // The levels tell two stages apart: without params floatingTarget returns null and floatingGo
  // logs an error, while an unknown page still yields a target and is refused later with a
  // warning.
  it.each<[string, string, 'error' | 'warn']>([
    ['a page without params', 'half', 'error'],
    ['a route the app lacks', 'lost', 'warn'],
  ])('%s opens nothing', (_, picture, level) => {
    const t = setUp('2');
    const logged = vi.spyOn(console, level).mockImplementation(() => undefined);
    t.tap(t.entry(picture));
    expect(t.opened()).toEqual([]);
    expect(logged).toHaveBeenCalled();
  });

  it('opens no address but http and https', () => {
    const t = setUp('1');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both url and title are filled, so floatingTarget accepts this entry and the refusal has to
    // happen between there and goPage.
    t.tap(t.entry('bad'));
    expect(t.opened()).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    ['2', true, true],
    ['2', false, false],
    ['1', true, false],
  ])('slot %s, new member %s: contact button %s', (slot, isNewVip, shown) => {
    const t = setUp(slot, isNewVip);
    expect(t.el.querySelector('.add-wx') !== null).toBe(shown);
  });

  it('offers the contact once the member record arrives, with no message, and opens and closes the tip', () => {
    const t = setUp('2');
    expect(t.el.querySelector('.add-wx')).toBeNull();
    // tipOffered is a computed that has already cached false, so the button appears only if this
    // assignment notifies signals.
    TestBed.inject(User).info.isNewVip = true;
    t.fixture.detectChanges();
    t.tap('.add-wx');
    const { name, wechat } = SETTINGS.classTeacherContact;
    expect(t.el.querySelector('.contact-line')?.textContent?.trim()).toBe(`${name}微信：${wechat}`);
    t.tap('.tip-close');
    expect(t.el.querySelector('.contact-tip')).toBeNull();
  });
});
