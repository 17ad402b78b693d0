import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode', 'selectedTab', 'translucent'];

export interface IonTabBar extends Components.IonTabBar {}

/** `<ion-tab-bar>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-tab-bar', inputs: INPUTS })
export class IonTabBar {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonTabBar, INPUTS);
