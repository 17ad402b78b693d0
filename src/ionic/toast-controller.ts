/*
 * Ties the shared overlay controller to `ion-toast`, so `create` defines that element before
 * asking Ionic for the toast.
 */
import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super('ion-toast', toastController);
  }
}
