/*
 * Wraps Ionic's root element for Angular; the import defines the element, and `setFocus` is the
 * one method passed through.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { proxyElement } from './proxy';

const METHODS = ['setFocus'] as const;

export interface IonApp extends Components.IonApp {}

/** `<ion-app>`: its methods call the element's. */
@Directive({ selector: 'ion-app' })
export class IonApp {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
// The empty list means no inputs are forwarded.
proxyElement(IonApp, [], METHODS);
