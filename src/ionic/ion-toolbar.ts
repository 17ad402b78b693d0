/*
 * Makes `<ion-toolbar>` usable in Angular templates: loading the module registers the custom
 * element and puts accessors for the listed inputs on the directive's prototype, so a binding
 * writes through `el` straight to the element's property.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-toolbar.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'mode'] as const;

export interface IonToolbar extends Components.IonToolbar {}

/** `<ion-toolbar>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-toolbar', inputs: [...INPUTS] })
export class IonToolbar {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonToolbar['color'];
  declare static ngAcceptInputType_mode: Components.IonToolbar['mode'];
}

defineCustomElement();
proxyElement(IonToolbar, INPUTS);
