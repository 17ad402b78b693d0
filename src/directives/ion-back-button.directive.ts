import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * `ion-back-button` without Ionic's Angular wrapper, whose router outlet lookup would put the
 * Angular router into the start bundle. The element pops the nearest `ion-nav` by itself and
 * shows only on a screen that can go back.
 */
@Directive({ selector: 'ion-back-button' })
export class IonBackButtonDirective {
  constructor() {
    defineCustomElement();
  }
}
