/*
 * Lets Angular templates bind Ionic's label, forwarding its three inputs to the element that this
 * module defines on load.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { proxyElement } from './proxy';

/**
 * `as const` keeps the names as literal types; the decorator spreads them because it takes a
 * mutable array.
 */
const INPUTS = ['color', 'mode', 'position'] as const;

export interface IonLabel extends Components.IonLabel {}

/** `<ion-label>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-label', inputs: [...INPUTS] })
export class IonLabel {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonLabel['color'];
  declare static ngAcceptInputType_mode: Components.IonLabel['mode'];
  declare static ngAcceptInputType_position: Components.IonLabel['position'];
}

defineCustomElement();
proxyElement(IonLabel, INPUTS);
