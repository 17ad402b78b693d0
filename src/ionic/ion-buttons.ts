/*
 * Exposes Ionic's toolbar button group to Angular, with `collapse` as the one bindable property;
 * the element is defined on import.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { proxyElement } from './proxy';

const INPUTS = ['collapse'] as const;

export interface IonButtons extends Components.IonButtons {}

/** `<ion-buttons>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-buttons', inputs: [...INPUTS] })
export class IonButtons {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Read by the template type checker; `declare` leaves nothing at run time.
   */
  declare static ngAcceptInputType_collapse: Components.IonButtons['collapse'];
}

defineCustomElement();
proxyElement(IonButtons, INPUTS);
