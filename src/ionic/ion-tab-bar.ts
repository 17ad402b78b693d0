/*
 * Wraps Ionic's row of tab buttons for Angular. Four properties are forwarded as inputs; the
 * directive declares no outputs, so a template's event bindings listen to the element's DOM
 * events.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-bar.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode', 'selectedTab', 'translucent'] as const;

export interface IonTabBar extends Components.IonTabBar {}

/** `<ion-tab-bar>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-tab-bar', inputs: [...INPUTS] })
export class IonTabBar {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonTabBar['color'];
  declare static ngAcceptInputType_mode: Components.IonTabBar['mode'];
  /**
   * Matches the `tab` value of the button to highlight.
   */
  declare static ngAcceptInputType_selectedTab: Components.IonTabBar['selectedTab'];
  declare static ngAcceptInputType_translucent: Components.IonTabBar['translucent'];
}

defineCustomElement();
proxyElement(IonTabBar, INPUTS);
