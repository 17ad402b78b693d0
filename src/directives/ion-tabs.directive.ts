import { Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * `ion-tabs` without Ionic's Angular wrapper, which embeds a router outlet and so the Angular
 * router. Tabs here are `ion-tab` elements that each hold an `ion-nav`; listen to the element's
 * own `(ionTabsDidChange)` event for the selected tab.
 */
@Directive({ selector: 'ion-tabs', exportAs: 'ionTabs' })
export class IonTabsDirective {
  private readonly el = inject<ElementRef<HTMLIonTabsElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
  }

  select(tab: string): Promise<boolean> {
    return this.el.select(tab);
  }

  getSelected(): Promise<string | undefined> {
    return this.el.getSelected();
  }
}
