/*
 * Wraps Ionic's scrolling page area for Angular. Property names and method names go to the proxy
 * as two lists: the first is also the directive's inputs, the second lets code that holds the
 * directive scroll without reaching for the element.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'] as const;
/**
 * In Ionic these return promises, so a caller awaits `getScrollElement` before it measures or
 * listens on the scroller.
 */
const METHODS = ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'] as const;

/**
 * Typed from Ionic's own interface, so `scrollToPoint` and the rest need no bodies here.
 */
export interface IonContent extends Components.IonContent {}

/** `<ion-content>`: its inputs set the element's properties. Its methods call the element's. */
@Directive({ selector: 'ion-content', inputs: [...INPUTS] })
export class IonContent {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonContent['color'];
  declare static ngAcceptInputType_fixedSlotPlacement: Components.IonContent['fixedSlotPlacement'];
  declare static ngAcceptInputType_forceOverscroll: Components.IonContent['forceOverscroll'];
  declare static ngAcceptInputType_fullscreen: Components.IonContent['fullscreen'];
  declare static ngAcceptInputType_scrollEvents: Components.IonContent['scrollEvents'];
  declare static ngAcceptInputType_scrollX: Components.IonContent['scrollX'];
  declare static ngAcceptInputType_scrollY: Components.IonContent['scrollY'];
}

defineCustomElement();
proxyElement(IonContent, INPUTS, METHODS);
