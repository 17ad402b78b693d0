import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'];
const METHODS = ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'];

export interface IonContent extends Components.IonContent {}

/** `<ion-content>`: its inputs set the element's properties. Its methods call the element's. */
@Directive({ selector: 'ion-content', inputs: INPUTS })
export class IonContent {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonContent, INPUTS, METHODS);
