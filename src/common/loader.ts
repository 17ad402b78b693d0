import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../ionic/loading-controller';
import { escapeHtml } from './escape-html';
import { OverlayHandle } from './overlay-handle';

@Injectable({ providedIn: 'root' })
export class Loader {
  private readonly loadings = inject(LoadingController);

  /** The overlay of the latest `show`. */
  loader: OverlayHandle | null = null;
  /** True from a `show` to the next `hide`; the HTTP layer hides the overlay when it is set. */
  inShow = false;

  show(content = ''): void {
    // Only one overlay at a time: an earlier one would otherwise never be hidden.
    this.loader?.dismiss();
    this.inShow = true;
    this.loader = new OverlayHandle(
      this.loadings.create({ message: escapeHtml(content), cssClass: 'larkLoader', backdropDismiss: false, showBackdrop: true }),
    );
  }

  hide(): void {
    this.inShow = false;
    this.loader?.dismiss();
  }
}
