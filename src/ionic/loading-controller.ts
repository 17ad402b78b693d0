/*
 * Ties the shared overlay controller to `ion-loading`, so `create` defines that element before
 * asking Ionic for the overlay.
 */
import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';
import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super('ion-loading', loadingController);
  }
}
