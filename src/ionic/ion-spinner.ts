import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'duration', 'name', 'paused'];

export interface IonSpinner extends Components.IonSpinner {}

/** `<ion-spinner>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-spinner', inputs: INPUTS })
export class IonSpinner {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonSpinner, INPUTS);
