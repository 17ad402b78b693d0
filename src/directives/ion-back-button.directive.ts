import { Directive, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { BackTaps } from '../common/back-taps';

/**
 * `ion-back-button` without Ionic's Angular wrapper, whose router outlet lookup would put the
 * Angular router into the start bundle. The element pops the nearest `ion-nav` by itself and
 * shows only on a screen that can go back; a double tap on it leaves one screen.
 */
@Directive({ selector: 'ion-back-button' })
export class IonBackButtonDirective {
  constructor() {
    defineCustomElement();
    inject(BackTaps).listen();
  }
}
