import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode'];

export interface IonBadge extends Components.IonBadge {}

/** `<ion-badge>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-badge', inputs: INPUTS })
export class IonBadge {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonBadge, INPUTS);
