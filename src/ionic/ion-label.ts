import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode', 'position'];

export interface IonLabel extends Components.IonLabel {}

/** `<ion-label>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-label', inputs: INPUTS })
export class IonLabel {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonLabel, INPUTS);
