import { Component, DestroyRef, ElementRef, ViewChild, inject, type AfterViewInit, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { RootSplash } from '../../app/startup.service';
import { picturesShown } from '../../common/after-paint';
import type { SlidePager } from '../../components/slide-pager/slide-pager';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { WELCOME_PICTURES, WelcomeSlides } from './welcome-slides';

/** The longest the pager waits for the pictures. */
const PICTURES_WAIT_MS = 1500;

/** The first-start pictures; one swipe past the last leads to the entry screen. */
@Component({
  selector: 'page-welcome',
  standalone: false,
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  providers: [PageService],
})
export class WelcomePage extends ScreenBase<RouteParams['WelcomePage']> implements OnInit, AfterViewInit {
  readonly wels = WELCOME_PICTURES;
  private readonly slides = new WelcomeSlides();
  private readonly page = inject(PageService);
  private readonly persistent = inject(PersistentStore);
  private readonly splash = inject(RootSplash);
  @ViewChild('slider') private sliderEl?: ElementRef<HTMLElement>;
  private pager: SlidePager | null = null;
  /** The slides lead on once. */
  private left = false;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    super();
    this.destroyRef.onDestroy(() => this.pager?.destroy());
  }

  ngOnInit(): void {
    this.splash.hideSoon();
  }

  ngAfterViewInit(): void {
    const el = this.sliderEl?.nativeElement;
    if (!el) return;
    // The first start's first screen: its pictures are drawn before the pager's code is fetched.
    void picturesShown(el, PICTURES_WAIT_MS)
      .then(() => import('../../components/slide-pager/slide-pager'))
      .then(({ createSlidePager }) => {
        if (!this.destroyRef.destroyed)
          this.pager = createSlidePager(el, { onNext: (i) => this.slideNext(i), onPrev: () => this.slidePrev() });
      })
      .catch((err: unknown) => console.error('welcome: the slides cannot be swiped', err));
  }

  slideNext(target: number): void {
    if (!this.slides.slideNext(target) || this.left) return;
    this.left = true;
    // Not awaited: a failed write only shows the slides again at the next start.
    void this.persistent.set('firstStart', 1);
    void this.page.goPage({ page: 'MainPage', mode: 5 });
  }

  slidePrev(): void {
    this.slides.slidePrev();
  }
}
