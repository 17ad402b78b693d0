import { Component, Input, inject, type OnInit } from '@angular/core';
import { LocalStore } from '../../service/local-store';

export type GuidancePage = 'ability' | 'classroom' | 'exercise' | 'xueba';

/** The page kinds whose overlay was dismissed on this device, each after a "|". */
export const GUIDANCE_KEY = 'lark_guidance';

/** A first-use overlay of pictures, shown once per device and page kind; a tap dismisses it. */
@Component({
  selector: 'guidance',
  standalone: false,
  templateUrl: './guidance.component.html',
  styleUrl: './guidance.component.scss',
})
export class GuidanceComponent implements OnInit {
  @Input() page: GuidancePage | '' = '';

  guidanceShow = false;

  private readonly local = inject(LocalStore);

  ngOnInit(): void {
    this.guidanceShow = !(this.local.get(GUIDANCE_KEY) ?? '').includes(this.page);
  }

  hide(): void {
    this.guidanceShow = false;
    this.local.set(GUIDANCE_KEY, `${this.local.get(GUIDANCE_KEY) ?? ''}|${this.page}`);
  }
}
