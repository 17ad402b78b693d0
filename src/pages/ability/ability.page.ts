/*
 * Shows the tested view or the sample view, chosen by has_evaluate on the shared user record. At
 * the start it asks for the grades and introductions and schedules a redraw. AbilityRedraw owns
 * the delay, the averages request and its cancelling, and calls back through hooks that fill the
 * charts and the state signal; a "getAbility" message runs the same path again. Choosing a grade
 * in the action sheet leads to the exercise page.
 */
import { Component, DestroyRef, ViewChild, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionSheetController } from '../../ionic/action-sheet-controller';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Toast } from '../../common/toast';
import type { HexagramComponent } from '../../components/hexagram/hexagram.component';
import type { HistogramComponent } from '../../components/histogram/histogram.component';
import type { ScreenLoad } from '../../components/screen-state/screen-state.component';
import type { AbilityGradeRow, AbilityIntroRow } from '../../service/practice/ability-records';
import { AbilityService } from '../../service/practice/ability.service';
import { CommonService } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import { PageService } from '../../service/navigation/page.service';
import { User } from '../../service/account/user';
import { AbilityRedraw, SAMPLE_BARS, gradeRows, introRows } from './ability-view';

/** "学习测评": the latest test's radar and the averages, or the sample bars before a first test. */
@Component({
  selector: 'page-ability',
  standalone: false,
  templateUrl: './ability.page.html',
  styleUrl: './ability.page.scss',
  providers: [AbilityService, PageService, CommonService],
})
export class Ability extends ScreenBase<RouteParams['Ability']> implements OnInit, OnDestroy {
  /**
   * The chart references are undefined until the view has rendered, so the drawing hooks call them
   * optionally and skip a chart that is absent.
   */
  @ViewChild('hexagram') hexagram?: HexagramComponent;
  @ViewChild('histogram') histogram?: HistogramComponent;
  @ViewChild('histogramNoTest') histogramNoTest?: HistogramComponent;

  // Filled by answers, timers and bus messages: signals.
  readonly grades = signal<AbilityGradeRow[]>([]);
  readonly abilities = signal<AbilityIntroRow[]>([]);
  readonly abDises = signal<string[]>([]);
  /** How the tested view's data stands: asked, drawn, without a latest test, or failed. */
  readonly avgState = signal<ScreenLoad>('loading');
  /**
   * The shared record itself is held, so a change to has_evaluate made elsewhere reaches the
   * tested getter.
   */
  readonly user = inject(User).info;
  private readonly ability = inject(AbilityService);
  private readonly pages = inject(PageService);
  private readonly common = inject(CommonService);
  private readonly sheets = inject(ActionSheetController);
  private readonly toast = inject(Toast);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The hooks are arrow functions, so the flag and the chart references are read at the moment of
   * drawing, not when this field is set up.
   */
  private readonly redraw = new AbilityRedraw({
    tested: () => this.tested,
    askAverages: () => this.ability.getAvg(),
    drawTested: (charts) => {
      this.abDises.set(charts.abDises);
      this.hexagram?.draw(charts.radarValues, charts.radarNames);
      this.histogram?.setData(charts.barValues, charts.barNames);
    },
    // No names are passed, so the values rely on the chart's default order.
    drawSample: () => this.histogramNoTest?.setData(SAMPLE_BARS),
    // Only "drawn" needs translating; "empty" and "failed" are already load states.
    settled: (state) => this.avgState.set(state === 'drawn' ? 'ready' : state),
  });
  private sheetOpen = false;

  ngOnInit(): void {
    this.getGrades();
    this.getAbilities();
    this.drawPage();
    this.common.communication.listen(this.destroyRef, (message) => {
      if (message === 'getAbility') this.drawPage();
    });
  }

  ngOnDestroy(): void {
    this.redraw.dispose();
  }

  /**
   * The callback runs after success and failure alike, so it must look at the grades itself. A
   * value that is no list leaves the present grades alone, while an empty list replaces them.
   */
  getGrades(then?: () => void): void {
    this.common
      .getContent('ability_grades')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = gradeRows(parseContentValue(answer));
          if (rows) this.grades.set(rows);
          then?.();
        },
        error: () => then?.(),
      });
  }

  getAbilities(): void {
    this.common
      .getContent('ability_abilities')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const rows = introRows(parseContentValue(answer));
          if (rows) this.abilities.set(rows);
        },
        // The introductions stay as they are. Without a handler here, RxJS would report the
        // failure as an unhandled error.
        error: () => undefined,
      });
  }

  drawPage(): void {
    // Set before the delay starts, so an old result state does not stand while the new request
    // waits. The sample view sends no request, so nothing would ever end its loading state.
    if (this.tested) this.avgState.set('loading');
    this.redraw.drawPage();
  }

  /** The grade sheet; with no grades yet they are asked once more before the pupil is told. */
  setGrade(): void {
    if (this.grades().length > 0) {
      void this.presentSheet();
      return;
    }
    this.getGrades(() => {
      if (this.grades().length > 0) void this.presentSheet();
      else this.toast.show('获取测评年级失败，请稍后重试');
    });
  }

  goExercise(grade: AbilityGradeRow['grade']): void {
    void this.pages.goPage({ page: 'AbilityExercisePage', params: { grade } });
  }

  goHistory(): void {
    void this.pages.goPage({ page: 'AbilityHistoryPage' });
  }

  toggleAb(row: AbilityIntroRow): void {
    row.open = !row.open;
    // The row is changed in place, so the list is copied: a signal given the same array reference
    // would not notify the template.
    this.abilities.update((rows) => [...rows]);
  }

  /** Which view shows; the shared record redraws the screen when it changes. */
  get tested(): boolean {
    return !!this.user.has_evaluate;
  }

  /**
   * The flag is set before the first await, so a second tap during creation returns early. Both
   * dismissal and failure clear it; if a failed creation left it set, no sheet could open again on
   * this screen.
   */
  private async presentSheet(): Promise<void> {
    // Two quick taps open one sheet.
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      const sheet = await this.sheets.create({
        cssClass: 'ability-grades',
        buttons: [
          ...this.grades().map((row) => ({ text: row.name, handler: () => this.goExercise(row.grade) })),
          { text: '取消', role: 'cancel' },
        ],
      });
      // Registered before present is awaited, so a dismissal during the opening is still noticed.
      // It is not awaited, as that would hold the method until the sheet closes.
      void sheet.onDidDismiss().then(() => (this.sheetOpen = false));
      await sheet.present();
    } catch (err) {
      this.sheetOpen = false;
      console.error('the grade sheet could not open', err);
    }
  }
}
