/*
 * Wraps one button of Ionic's tab bar for Angular, passing its inputs to the element. The
 * decorator and the proxy read the same name list, so an input can't be declared without also
 * being handed to the proxy.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { proxyElement } from './proxy';

/**
 * `tab` is the button's identity within the bar; `href`, `download`, `rel` and `target` are the
 * link attributes.
 */
const INPUTS = ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'] as const;

export interface IonTabButton extends Components.IonTabButton {}

/** `<ion-tab-button>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-tab-button', inputs: [...INPUTS] })
export class IonTabButton {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_disabled: Components.IonTabButton['disabled'];
  declare static ngAcceptInputType_download: Components.IonTabButton['download'];
  declare static ngAcceptInputType_href: Components.IonTabButton['href'];
  declare static ngAcceptInputType_layout: Components.IonTabButton['layout'];
  declare static ngAcceptInputType_mode: Components.IonTabButton['mode'];
  declare static ngAcceptInputType_rel: Components.IonTabButton['rel'];
  declare static ngAcceptInputType_selected: Components.IonTabButton['selected'];
  declare static ngAcceptInputType_tab: Components.IonTabButton['tab'];
  declare static ngAcceptInputType_target: Components.IonTabButton['target'];
}

// Runs at import, so the element is defined before Angular creates this directive.
defineCustomElement();
proxyElement(IonTabButton, INPUTS);
