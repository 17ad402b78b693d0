/*
 * Connects LessonVideo, which holds the state and the rules, to Angular and Ionic. The page
 * supplies the services, starts the first load on init and passes taps on. LessonVideo returns the
 * target of a move, and the page carries it out.
 */
import { Component, ElementRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { LkVideoComponent } from '../../components/lk-video/lk-video.component';
import { ANALYTICS } from '../../platform/analytics';
import type { LessonItem } from '../../service/lessons/classroom-records';
import { ClassroomService } from '../../service/lessons/classroom.service';
import { PageService } from '../../service/navigation/page.service';
import { LessonVideo, hasExercise } from './lesson-video';

/** One lesson's video, its play count, its exercise and the other lessons of the category. */
@Component({
  selector: 'page-classroom-video',
  standalone: false,
  templateUrl: './classroom-video.page.html',
  styleUrl: './classroom-video.page.scss',
  providers: [ClassroomService, PageService],
})
export class ClassroomVideoPage extends ScreenBase<RouteParams['ClassroomVideoPage']> implements OnInit, OnDestroy {
  @ViewChild(LkVideoComponent) frame?: LkVideoComponent;

  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  readonly hasExercise = hasExercise;
  private readonly lessons = inject(ClassroomService);
  private readonly pages = inject(PageService);
  private readonly analytics = inject(ANALYTICS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private made: LessonVideo | null = null;

  /** Made on first use, once Ionic has handed over the parameter record. */
  get screen(): LessonVideo {
    this.made ??= new LessonVideo(this.params, { lessons: this.lessons, track: (event) => this.analytics.track(event) });
    return this.made;
  }

  ngOnInit(): void {
    this.screen.getData();
  }

  ionViewWillEnter(): void {
    // Full-screen playback can leave the content offset under the header.
    const content = this.host.nativeElement.querySelector('ion-content') as
      (HTMLElement & { recalculateDimensions?: () => Promise<void> }) | null;
    // The element or its method may be missing, and then nothing happens; a rejection is swallowed
    // so that it does not surface as unhandled.
    content?.recalculateDimensions?.().catch(() => undefined);
  }

  ngOnDestroy(): void {
    // Reads the field, not the getter, which would build a LessonVideo only to dispose of it.
    this.made?.dispose();
  }

  goVideo(lesson: LessonItem): void {
    this.screen.goVideo(lesson);
  }

  goExercise(): void {
    const target = this.screen.goExercise();
    // Moving on need not destroy this page, so the video is paused here; frame or player may be
    // absent.
    this.frame?.player?.pause();
    void this.pages.goPage({ page: target.page, params: target.params });
  }
}
