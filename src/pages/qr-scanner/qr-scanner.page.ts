/*
 * Hosts the scanner screen and gives each scan its own QrSession. The session decides what
 * happens; this page supplies the scanner, the navigation, the toast and the opacity of the app's
 * root. A scan starts with the page, a retry replaces the session, and leaving the page disposes
 * the current one.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { AppConstant } from '../../common/app-constant';
import { Toast } from '../../common/toast';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { QR_SCANNER, provideQrScanner } from '../../platform/qr-scanner';
import { PageService } from '../../service/navigation/page.service';
import { QrSession } from './qr-session';

/** Scans a workbook's QR code and opens the video of the question it names. */
@Component({
  selector: 'page-qr-scanner',
  standalone: false,
  templateUrl: './qr-scanner.page.html',
  styleUrl: './qr-scanner.page.scss',
  providers: [provideQrScanner(), PageService],
})
export class QrScannerPage extends ScreenBase<RouteParams['QrScannerPage']> implements OnInit, OnDestroy {
  readonly session = signal<QrSession | null>(null);

  private readonly scanner = inject(QR_SCANNER);
  private readonly pages = inject(PageService);
  private readonly toast = inject(Toast);
  private readonly webUrl = inject(AppConstant).webUrl;
  private readonly doc = inject(DOCUMENT);

  ngOnInit(): void {
    this.scannerBar();
  }

  ngOnDestroy(): void {
    void this.session()?.dispose();
  }

  /** Starts a scan; after a failure, the pupil's retry releases the camera first. */
  scannerBar(): void {
    const previous = this.session();
    // A session serves one scan: it takes a single text and cannot be revived after dispose, so a
    // retry needs a new one.
    const session = new QrSession({
      scanner: this.scanner,
      webUrl: this.webUrl,
      setOpacity: (value) => this.setRootOpacity(value),
      back: (toast) => {
        void this.pages.pop();
        this.toast.show(toast);
      },
      openQuestion: (eid, qid) =>
        void this.pages.replace({ page: 'ExerciseVideoPage', params: { exam: { id: eid, qid, title: 'zedev' } } }),
    });
    // Set before the old session is released, so leaving meanwhile disposes the new one.
    this.session.set(session);
    // Two sessions share one scanner; starting before the old release ends could let that release
    // close the new preview.
    void (previous ? previous.dispose() : Promise.resolve()).then(() => session.start());
  }

  private setRootOpacity(value: string): void {
    const root = this.doc.querySelector<HTMLElement>('ion-app');
    // Full opacity removes the inline style instead of writing 1, which leaves the root to its
    // stylesheet.
    if (root) root.style.opacity = value === '1' ? '' : value;
  }
}
