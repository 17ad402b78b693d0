import { Component, ElementRef, inject, input, signal, type OnDestroy, type OnInit } from '@angular/core';
import { InPageBack } from '../../service/navigation/in-page-back';
import { LocalStore } from '../../service/stores/local-store';

export type GuidancePage = 'ability' | 'classroom' | 'exercise' | 'xueba';

/** The page kinds whose overlay was dismissed on this device, each after a "|". */
export const GUIDANCE_KEY = 'lark_guidance';

/** A first-use overlay of pictures, shown once per device and page kind; a tap or the back key dismisses it. */
@Component({
  selector: 'guidance',
  templateUrl: './guidance.component.html',
  styleUrl: './guidance.component.scss',
})
export class GuidanceComponent implements OnInit, OnDestroy {
  readonly page = input<GuidancePage | ''>('');

  /** A signal: the back key, outside any template event, puts the overlay away too. */
  readonly guidanceShow = signal(false);

  private readonly local = inject(LocalStore);
  // The overlay covers its screen, so the back key closes it before anything else happens there.
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => {
    if (!this.guidanceShow()) return false;
    this.hide();
    return true;
  });

  ngOnInit(): void {
    this.guidanceShow.set(!(this.local.get(GUIDANCE_KEY) ?? '').includes(this.page()));
  }

  ngOnDestroy(): void {
    this.stopBack();
  }

  hide(): void {
    this.guidanceShow.set(false);
    this.local.set(GUIDANCE_KEY, `${this.local.get(GUIDANCE_KEY) ?? ''}|${this.page()}`);
  }
}
