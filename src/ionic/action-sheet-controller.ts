/*
 * Root-level service that ties the shared overlay logic to Ionic's action sheet, giving it the tag
 * and core controller.
 */
import { Injectable } from '@angular/core';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { OverlayController } from './overlay-controller';

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super('ion-action-sheet', actionSheetController);
  }
}
