/*
 * Lets Angular templates use Ionic's badge: importing the module defines the custom element, and
 * the directive matches the tag and passes `color` and `mode` on to it.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode'] as const;

export interface IonBadge extends Components.IonBadge {}

/** `<ion-badge>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-badge', inputs: [...INPUTS] })
export class IonBadge {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Type only: sets what templates may bind.
   */
  declare static ngAcceptInputType_color: Components.IonBadge['color'];
  declare static ngAcceptInputType_mode: Components.IonBadge['mode'];
}

defineCustomElement();
proxyElement(IonBadge, INPUTS);
