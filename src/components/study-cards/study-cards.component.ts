import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, ViewChild, inject, input, type OnChanges } from '@angular/core';
import { fitCanvas } from '../canvas-fit';
import {
  COUNT_CARDS,
  PIE_COLOURS,
  PIE_LABELS,
  PIE_UNITS,
  correctShare,
  drawCircle,
  sharePercent,
  weekRow,
  type WeekLabel,
} from './study-figures';

/** The statistics it shows: `trace` of the pupil record, or a record of that shape. */
export type StudyFields = Readonly<Record<string, unknown>>;

/**
 * The four statistics cards: practice days, questions done with the accuracy pie between,
 * videos watched. A screen that labels its weeks otherwise gives its own `weekLabel`.
 */
@Component({
  selector: 'study-cards',
  standalone: false,
  templateUrl: './study-cards.component.html',
  styleUrl: './study-cards.component.scss',
})
export class StudyCardsComponent implements OnChanges {
  readonly trace = input.required<StudyFields>();
  readonly nickname = input('');
  readonly weekLabel = input<WeekLabel>();
  /** Each card in its own colour, the other texts grey, the week cells and labels on the card's pictures. */
  readonly themed = input(false);

  readonly cards = COUNT_CARDS;
  private readonly vw: number;
  private readonly ratio: number;
  private canvas: HTMLCanvasElement | null = null;

  constructor() {
    const doc = inject(DOCUMENT);
    this.vw = (doc.body?.clientWidth ?? 0) / 100;
    this.ratio = doc.defaultView?.devicePixelRatio ?? 1;
  }

  /** The pie canvas comes and goes with the shares; it is drawn as soon as it is there. */
  @ViewChild('reportCanvas') set reportCanvas(ref: ElementRef<HTMLCanvasElement> | undefined) {
    this.canvas = ref?.nativeElement ?? null;
    this.paint();
  }

  /** The pie's shares, or null when nothing was answered (no pie: the card reads 0 %). */
  get shares(): [number, number] | null {
    const trace = this.trace();
    const c = correctShare(trace['total_practice_correct_num'], trace['total_practice_num']);
    return c === null ? null : [c, 1 - c];
  }

  ngOnChanges(): void {
    this.paint();
  }

  /** In its own colours a card draws its week cells and labels on its pictures. */
  picture(kind: 'hex' | 'back', tag: number): string | null {
    return this.themed() ? `url(assets/image/report/${kind}${tag}.png)` : null;
  }

  /** An accuracy count: 0 while absent, but blank like every other value in a card of its own colours. */
  count(field: string): unknown {
    return this.trace()[field] ?? (this.themed() ? '' : 0);
  }

  weeks(list: unknown) {
    return weekRow(list, this.weekLabel());
  }

  pieLabel(): string {
    return this.shares?.map((share, i) => `${PIE_LABELS[i]} ${sharePercent(share)}%`).join('，') ?? '';
  }

  private paint(): void {
    const shares = this.shares;
    if (!this.canvas || !shares) return;
    const ctx = fitCanvas(this.canvas, PIE_UNITS, this.ratio, { width: 60 * this.vw, height: 30 * this.vw });
    if (ctx) drawCircle(ctx, shares, PIE_COLOURS, PIE_LABELS);
  }
}
