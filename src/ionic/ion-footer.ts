/*
 * Connects Ionic's footer element to Angular templates: the import defines the element, and three
 * properties become inputs that are forwarded to it.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { proxyElement } from './proxy';

const INPUTS = ['collapse', 'mode', 'translucent'] as const;

export interface IonFooter extends Components.IonFooter {}

/** `<ion-footer>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-footer', inputs: [...INPUTS] })
export class IonFooter {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Looked up on the footer's own interface: the header has the same three names, but its
   * `collapse` accepts another set of values.
   */
  declare static ngAcceptInputType_collapse: Components.IonFooter['collapse'];
  declare static ngAcceptInputType_mode: Components.IonFooter['mode'];
  declare static ngAcceptInputType_translucent: Components.IonFooter['translucent'];
}

defineCustomElement();
proxyElement(IonFooter, INPUTS);
