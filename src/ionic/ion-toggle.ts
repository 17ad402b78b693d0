import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { proxyElement } from './proxy';

const INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

export interface IonToggle extends Components.IonToggle {}

/** `<ion-toggle>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-toggle', inputs: INPUTS })
export class IonToggle {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonToggle, INPUTS);
