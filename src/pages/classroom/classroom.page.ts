import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewChild,
  afterNextRender,
  inject,
  type AfterViewInit,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { finalize } from 'rxjs';
import { IonContent } from '../../ionic/ion-content';
import { AppConstant } from '../../common/app-constant';
import { isWebAddress } from '../../common/web-address';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { NO_LESSONS } from '../../components/lesson-state/lesson-state.component';
import { InPageBack } from '../../service/navigation/in-page-back';
import { AppStart } from '../../app/hooks/app-start';
import { oncePerShowing } from '../../app/tab-shown';
import { afterPaint } from '../../common/after-paint';
import { ANALYTICS } from '../../platform/analytics';
import { PUSH_CLIENT } from '../../platform/push';
import { AccountService } from '../../service/account/account.service';
import type { LessonCategory, LessonCourse, LessonGrade } from '../../service/lessons/classroom-records';
import { ClassroomService } from '../../service/lessons/classroom.service';
import { LocalStore } from '../../service/stores/local-store';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { classroomObjs } from '../../service/lessons/classroom-objs';
import { ClassroomTab, firstChoice } from './classroom-tab';
import { registerPush } from './push-registration';

/** Sends the list a new classroom tab asks first, before the tab exists; the tab takes its answer. */
export function askFirstListAhead(injector: Injector): void {
  const lessons = Injector.create({ providers: [ClassroomService], parent: injector }).get(ClassroomService);
  const { line, grade } = firstChoice(injector.get(LocalStore), classroomObjs);
  lessons.sendClassListAhead(line.dataInterface, grade.id);
}

/** The tab "我的课堂": the lesson categories of one course line and grade. */
@Component({
  selector: 'page-classroom',
  standalone: false,
  templateUrl: './classroom.page.html',
  styleUrl: './classroom.page.scss',
  providers: [ClassroomService, PageService],
})
export class Classroom extends ScreenBase<RouteParams['Classroom']> implements OnInit, AfterViewInit, OnDestroy {
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('strip') strip?: ElementRef<HTMLElement>;
  @ViewChild('sections') sections?: ElementRef<HTMLElement>;

  readonly emptyText = NO_LESSONS;
  readonly tab: ClassroomTab;

  private readonly pages = inject(PageService);
  private readonly constants = inject(AppConstant);
  private readonly push = inject(PUSH_CLIENT);
  // The frame lends its account service to this tab root; a screen opened on its own has none.
  private readonly account = inject(AccountService, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly inPageBack = inject(InPageBack);
  private readonly unlisten: (() => void)[] = [];
  /**
   * The lists are asked once per showing. As a tab root it is also entered without an enter step
   * of its own (its tab chosen, the frame shown again), and a new frame enters after this root.
   */
  private readonly showings = oncePerShowing(this.host.nativeElement, () => this.tab.setRecord());

  constructor() {
    super();
    const lessons = inject(ClassroomService);
    const analytics = inject(ANALYTICS);
    const appStart = inject(AppStart);
    const injector = inject(Injector);
    const destroyRef = inject(DestroyRef);
    // The launch's first content, when this is the frame's first tab: its first list, drawn.
    let marked = false;
    const listDrawn = () => {
      if (marked || destroyRef.destroyed) return;
      marked = true;
      afterNextRender(() => void afterPaint().then(() => appStart.markFirstContent()), { injector });
    };
    this.tab = new ClassroomTab({
      lessons: {
        getClassList: (path, grade) => lessons.getClassList(path, grade).pipe(finalize(listDrawn)),
        getNewClass: (grade) => lessons.getNewClass(grade),
      },
      store: inject(LocalStore),
      user: inject(User).info,
      track: (event) => analytics.track(event),
      view: {
        scrollList: (px) => void this.content?.scrollToPoint(0, px, 0),
        scrollStrip: (px) => {
          if (this.strip) this.strip.nativeElement.scrollLeft = px;
        },
        resetSections: () => {
          if (this.sections) this.sections.nativeElement.scrollLeft = 0;
        },
      },
    });
    // A new tab is on show as it is made: its first list is asked now, not after its first frame.
    this.showings.enter();
  }

  ngOnInit(): void {
    // Once per creation.
    registerPush(this.push, this.account).catch((err: unknown) => console.warn('classroom: push registration not sent', err));
  }

  ngAfterViewInit(): void {
    // Listened to outside the templates: a scroll is recorded, not drawn.
    const strip = this.strip?.nativeElement;
    if (strip) this.listen(strip, 'scroll', () => this.tab.crScroll('classScroll', strip.scrollLeft));
    this.content
      ?.getScrollElement()
      .then((list) => this.listen(list, 'scroll', () => this.tab.crScroll('listScroll', list.scrollTop)))
      .catch((err: unknown) => console.warn('classroom: list scrolls are not recorded', err));
    this.unlisten.push(this.inPageBack.listen(this.host.nativeElement, () => this.tab.closeTip()));
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  ngOnDestroy(): void {
    this.showings.stop();
    this.unlisten.forEach((off) => off());
    this.tab.dispose();
  }

  chooseClass(line: LessonCourse, index: number): void {
    this.tab.chooseClass(line, index);
  }

  chooseGrade(grade: LessonGrade, event: Event): void {
    event.stopPropagation();
    this.tab.chooseGrade(grade);
  }

  goClassroomList(entry: LessonCategory): void {
    const target = this.tab.goClassroomList(entry);
    void this.pages.goPage({ page: 'ClassroomListPage', params: { class: target.class, item: target.item } });
  }

  goIntro(): void {
    const intro = this.tab.introLink(this.constants.webUrl);
    if (intro && isWebAddress(intro.link)) void this.pages.goPage({ mode: 3, link: intro.link, title: intro.title });
  }

  scannerBar(): void {
    void this.pages.goPage({ page: 'QrScannerPage' });
  }

  private listen(element: Element, type: string, handler: (event: Event) => void): void {
    element.addEventListener(type, handler, { passive: true });
    this.unlisten.push(() => element.removeEventListener(type, handler));
  }
}
