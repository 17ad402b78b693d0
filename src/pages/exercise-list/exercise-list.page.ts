/*
 * Shows one competition's papers by wrapping a `PaperLists` built from the route parameters; the
 * component forwards taps to it and keeps no paper state of its own. `ngOnInit` creates that
 * object and starts the level request, so `footer` and `exerData`, which read `lists` without a
 * guard, must not be evaluated earlier. The back-key listener is registered during construction,
 * before `lists` exists, and `ngOnDestroy` removes it and ends the requests.
 */
import { Component, ElementRef, computed, inject, type OnDestroy, type OnInit } from '@angular/core';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ANALYTICS } from '../../platform/analytics';
import type { CompetitionEntry } from '../../service/practice/competitions';
import { ExerciseService } from '../../service/practice/exercise.service';
import { ExerListType, PaperLists, type ExerListChoice, type LevelRow } from './paper-lists';
import { isRecord } from '../../common/read';

const NO_ENTRY: CompetitionEntry = { img: '', name: '', subName: '', id: '' };

export const EMPTY_PAPERS = '暂无内容，小Quill老师正在为您准备';

/** The paper list of one competition: past papers or training sets, a level strip, one row per year. */
@Component({
  selector: 'page-exercise-list',
  standalone: false,
  templateUrl: './exercise-list.page.html',
  styleUrl: './exercise-list.page.scss',
  providers: [ExerciseService],
})
export class ExerciseList extends ScreenBase<RouteParams['ExerciseList']> implements OnInit, OnDestroy {
  readonly ExerListType = ExerListType;
  readonly emptyText = EMPTY_PAPERS;
  lists!: PaperLists;

  /** What the footer under the years shows: the levels' state until a level is current. */
  readonly footer = computed(() => {
    const list = this.lists.nowObj();
    const level = list.nowLevel();
    // With no current level, `hasMore` is true only while the level request runs or has failed, so
    // an empty level answer ends the waiting state; `retry` then asks for levels, not years.
    if (!level) {
      const waiting = list.inGet() || list.failed();
      const failedText = list.failedText();
      return { rows: [], hasMore: waiting, inGet: list.inGet(), failed: list.failed(), failedText, retry: () => this.lists.loadLevel() };
    }
    const years = level.years;
    const failedText = years.failedText();
    return {
      rows: years.rows(),
      hasMore: years.hasMore(),
      inGet: years.inGet(),
      failed: years.failed(),
      failedText,
      retry: () => years.load(),
    };
  });

  private readonly exercise = inject(ExerciseService);
  private readonly analytics = inject(ANALYTICS);
  /** The back key closes the open drop-down before it leaves the list. */
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => {
    // `lists` is unset until `ngOnInit`, hence the `?.`: a key pressed before then gives false.
    if (!this.lists?.showTip()) return false;
    this.closeTip();
    return true;
  });

  get exerData(): CompetitionEntry {
    return this.lists.exerData;
  }

  ngOnInit(): void {
    const item = this.params.item;
    // The spread fills missing fields: `{ name: 'AMC' }` gets an empty `id`, `img` and `subName`.
    // A field present but undefined still overwrites its default.
    const entry = isRecord(item) ? { ...NO_ENTRY, ...item } : NO_ENTRY;
    this.lists = new PaperLists(entry, this.exercise, (event) => this.analytics.track(event));
    this.lists.loadLevel();
  }

  ngOnDestroy(): void {
    this.stopBack();
    this.lists?.dispose();
  }

  chooseExerListType(choice: ExerListChoice): void {
    this.lists.chooseExerListType(choice);
  }

  levelSelect(level: LevelRow): void {
    this.lists.levelSelect(level);
  }

  /** Any tap on the open drop-down closes it, a choice included. */
  closeTip(): void {
    this.lists.showTip.set(false);
  }
}
