import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { proxyElement } from './proxy';

const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

export interface IonButton extends Components.IonButton {}

/** `<ion-button>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-button', inputs: INPUTS })
export class IonButton {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonButton, INPUTS);
