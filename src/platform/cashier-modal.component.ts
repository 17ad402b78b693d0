/*
 * Shows a payment page in an iframe inside a modal and turns that page's messages into the modal's
 * dismissal. On init the address gives both the frame's URL and the origin that later messages are
 * compared with. The framed page reports that it is ready, gets the order in answer, and then
 * sends a result, which closes the modal.
 */
import { Component, ElementRef, Input, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { ModalController } from '../ionic/modal-controller';
import { isWebAddress } from '../common/web-address';
import { isRecord } from '../common/read';

export type CashierKind = 'alipay' | 'wechat';

/** What the cashier page and the app tell each other; every message carries this `type`. */
export const CASHIER_MESSAGE = 'lark-cashier';

interface CashierMessage {
  type: typeof CASHIER_MESSAGE;
  step: 'ready' | 'result';
  status?: 'paid' | 'cancelled' | 'failed';
  reason?: string;
}

/**
 * Gives null for anything but a cashier message with a known step, so unrelated messages on the
 * window are dropped.
 */
function cashierMessage(value: unknown): CashierMessage | null {
  return isRecord(value) && value['type'] === CASHIER_MESSAGE && (value['step'] === 'ready' || value['step'] === 'result')
    ? (value as unknown as CashierMessage)
    : null;
}

/**
 * The sandbox cashier page in a frame. Only messages from that frame and its origin count; the
 * payload is posted to that origin alone. Dismisses with the role "paid", or with a reason.
 */
@Component({
  selector: 'lk-cashier',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button data-cashier-close (click)="close()">关闭</ion-button></ion-buttons>
        <ion-title>{{ kind === 'wechat' ? '微信支付' : '支付宝' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (frameUrl) {
        <iframe #frame class="lk-cashier-frame" title="收银台" [src]="frameUrl"></iframe>
      }
    </ion-content>
  `,
  styles: [
    `
      ion-button {
        min-width: 44px;
        min-height: 44px;
      }
      .lk-cashier-frame {
        display: block;
        width: 100%;
        height: 100%;
        border: 0;
      }
    `,
  ],
})
export class CashierModalComponent implements OnInit, OnDestroy {
  @Input() kind: CashierKind = 'alipay';
  /**
   * Goes into the order message unchanged; `postMessage` clones it, so it must hold nothing
   * uncloneable, such as a function.
   */
  @Input() data: unknown;
  /** The cashier page's address, a setting. */
  @Input() address = '';
  /**
   * Undefined until `frameUrl` is set and the template has rendered the iframe.
   */
  @ViewChild('frame') frame?: ElementRef<HTMLIFrameElement>;
  frameUrl: SafeResourceUrl | null = null;
  private origin = '';
  private readonly modals = inject(ModalController);
  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Kept as a field so that adding and removing the listener use the same function reference.
   */
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  ngOnInit(): void {
    if (!isWebAddress(this.address)) {
      // `frameUrl` stays null on this path, so no iframe is rendered and no listener is added.
      void this.modals.dismiss('no cashier address', 'failed');
      return;
    }
    const url = new URL(this.address);
    // `set` replaces a `kind` already in the address and leaves its other parameters alone.
    url.searchParams.set('kind', this.kind);
    this.origin = url.origin;
    // A setting checked as an http(s) address, never outside input.
    this.frameUrl = this.sanitizer.bypassSecurityTrustResourceUrl(url.href);
    // Listening starts before the iframe is rendered, so its first 'ready' cannot be missed.
    window.addEventListener('message', this.onMessage);
  }

  ngOnDestroy(): void {
    window.removeEventListener('message', this.onMessage);
  }

  close(): void {
    void this.modals.dismiss('cancelled', 'cancelled');
  }

  private receive(event: MessageEvent): void {
    const target = this.frame?.nativeElement.contentWindow;
    if (!target || event.source !== target || event.origin !== this.origin) return;
    const message = cashierMessage(event.data);
    if (!message) return;
    if (message.step === 'ready') {
      // Each 'ready' is answered, so a frame that reloads gets the order again.
      target.postMessage({ type: CASHIER_MESSAGE, step: 'order', kind: this.kind, data: this.data }, this.origin);
      return;
    }
    // Every result other than 'paid' gets the role 'failed'. A 'cancelled' status without a reason
    // dismisses with the data 'cancelled' and the role 'failed', while `close` uses 'cancelled'
    // for both.
    const status = message.status === 'paid' ? 'paid' : 'failed';
    void this.modals.dismiss(status === 'paid' ? null : (message.reason ?? message.status ?? 'failed'), status);
  }
}
