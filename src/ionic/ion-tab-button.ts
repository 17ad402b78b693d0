import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { proxyElement } from './proxy';

const INPUTS = ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'];

export interface IonTabButton extends Components.IonTabButton {}

/** `<ion-tab-button>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-tab-button', inputs: INPUTS })
export class IonTabButton {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonTabButton, INPUTS);
