import { DOCUMENT } from '@angular/common';
import { Component, inject, signal, type OnInit } from '@angular/core';
import { roundHalfUp } from '../../common/percent';
import { applyData, barHeight, barLabel, defaultBars, type HistogramBar } from './histogram-bars';

/** Six vertical bars of the ability dimensions with their percentages, icons and titles. */
@Component({
  selector: 'histogram',
  standalone: false,
  templateUrl: './histogram.component.html',
  styleUrl: './histogram.component.scss',
})
export class HistogramComponent implements OnInit {
  /** The bars in display order; `setData` is called from timers and answers, hence a signal. */
  readonly list = signal<HistogramBar[]>(defaultBars());
  /** One hundredth of the page body's width, in px. */
  vw = 0;

  private readonly doc = inject(DOCUMENT);

  ngOnInit(): void {
    this.vw = (this.doc.body?.clientWidth ?? 0) / 100;
  }

  /** Values as fractions in the order of the names; with names the bars follow them (see `applyData`). */
  setData(values: readonly unknown[], names?: readonly unknown[]): void {
    this.list.set(applyData(this.list(), values, names));
  }

  get track(): number {
    return roundHalfUp(54 * this.vw);
  }

  height(bar: HistogramBar): number {
    return barHeight(bar.data, this.vw);
  }

  label(bar: HistogramBar): string {
    return barLabel(bar.data);
  }

  /** A bar too short to hold its label above the icon shows the label over it instead. */
  short(bar: HistogramBar): boolean {
    return this.height(bar) < 13 * this.vw;
  }
}
