/*
 * Wraps Ionic's toolbar title for Angular, with `color` and `size` bindable and both typed from
 * Ionic's interface.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'size'] as const;

export interface IonTitle extends Components.IonTitle {}

/** `<ion-title>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-title', inputs: [...INPUTS] })
export class IonTitle {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonTitle['color'];
  /**
   * Indexed by name, so a property that Ionic drops or renames turns into a compile error here.
   */
  declare static ngAcceptInputType_size: Components.IonTitle['size'];
}

defineCustomElement();
proxyElement(IonTitle, INPUTS);
