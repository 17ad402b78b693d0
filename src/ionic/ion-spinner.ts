/*
 * Gives Angular templates Ionic's loading spinner, whose look and motion are set through four
 * forwarded properties. The module defines the element and sets up the proxy once, on first
 * import.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'duration', 'name', 'paused'] as const;

export interface IonSpinner extends Components.IonSpinner {}

/** `<ion-spinner>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-spinner', inputs: [...INPUTS] })
export class IonSpinner {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonSpinner['color'];
  /**
   * A number, so bind it as `[duration]`; a plain attribute is a string and fails strict template
   * checks.
   */
  declare static ngAcceptInputType_duration: Components.IonSpinner['duration'];
  declare static ngAcceptInputType_name: Components.IonSpinner['name'];
  declare static ngAcceptInputType_paused: Components.IonSpinner['paused'];
}

defineCustomElement();
proxyElement(IonSpinner, INPUTS);
