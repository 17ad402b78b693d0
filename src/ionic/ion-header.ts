import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { proxyElement } from './proxy';

const INPUTS = ['collapse', 'mode', 'translucent'];

export interface IonHeader extends Components.IonHeader {}

/** `<ion-header>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-header', inputs: INPUTS })
export class IonHeader {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonHeader, INPUTS);
