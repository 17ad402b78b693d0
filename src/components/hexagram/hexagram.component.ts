import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, ViewChild, inject, signal, type AfterViewInit } from '@angular/core';
import { fitCanvas, type CanvasSize } from '../canvas-fit';
import { animateRadar, drawRadarFrame, radarCanvasSize, radarShare } from './radar-drawing';

/** The hexagon radar of the six ability scores, grown from the centre over the grid picture. */
@Component({
  selector: 'hexagram',
  standalone: false,
  templateUrl: './hexagram.component.html',
  styleUrl: './hexagram.component.scss',
})
export class HexagramComponent implements AfterViewInit {
  @ViewChild('hexagram', { static: true }) canvasRef?: ElementRef<HTMLCanvasElement>;
  @ViewChild('poly', { static: true }) polyRef?: ElementRef<HTMLCanvasElement>;

  canvas: HTMLCanvasElement | null = null;
  polyCanvas: HTMLCanvasElement | null = null;
  /** Sized once when the component starts, from the page body's width. */
  readonly size = signal<CanvasSize>({ width: 0, height: 0 });
  /** The scores as the finished drawing shows them, for screen readers. */
  readonly summary = signal('');

  private readonly doc = inject(DOCUMENT);
  private ctx: CanvasRenderingContext2D | null = null;
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    this.initCanvas();
  }

  initCanvas(): void {
    this.canvas = this.canvasRef?.nativeElement ?? null;
    this.polyCanvas = this.polyRef?.nativeElement ?? null;
    const size = radarCanvasSize(this.doc.body?.clientWidth ?? 0);
    this.size.set(size);
    const ratio = this.doc.defaultView?.devicePixelRatio ?? 1;
    if (this.canvas) fitCanvas(this.canvas, size, ratio);
    this.ctx = this.polyCanvas ? fitCanvas(this.polyCanvas, size, ratio) : null;
  }

  /** Grows the radar to these scores (fractions, vertex order) with these labels; returns at once. */
  draw(values: readonly number[], names: readonly string[]): void {
    this.summary.set(
      names
        .slice(0, 6)
        .map((n, k) => `${n} ${Math.round(radarShare(values[k]) * 100)}%`)
        .join('，'),
    );
    animateRadar(this.destroyRef, values, names, (frame, labels) => this.drawAbility(frame, labels));
  }

  /** One frame of the drawing. */
  drawAbility(values: readonly number[], names: readonly string[]): void {
    const { width, height } = this.size();
    if (this.ctx) drawRadarFrame(this.ctx, width, height, values, names);
  }
}
