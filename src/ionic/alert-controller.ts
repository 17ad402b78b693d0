/*
 * Root-level service that ties the shared overlay logic to Ionic's alert, giving it the tag and
 * core controller.
 */
import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super('ion-alert', alertController);
  }
}
