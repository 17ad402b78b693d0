/*
 * Makes Ionic's button usable from Angular templates with typed bindings. One constant list of
 * property names drives both the directive's inputs and the proxy set-up, while the merged
 * interface and the static members carry only types. The element is defined and the proxy put in
 * place once, when the module is first imported, before Angular creates an instance.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { proxyElement } from './proxy';

/**
 * Kept as a literal constant because Angular's compiler reads input names statically; a name added
 * here wants its `ngAcceptInputType_` line below too.
 */
const INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
] as const;

/**
 * Merges with the class of the same name, giving it the element's members as types without
 * emitting fields.
 */
export interface IonButton extends Components.IonButton {}

/** `<ion-button>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-button', inputs: [...INPUTS] })
export class IonButton {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_buttonType: Components.IonButton['buttonType'];
  declare static ngAcceptInputType_color: Components.IonButton['color'];
  declare static ngAcceptInputType_disabled: Components.IonButton['disabled'];
  declare static ngAcceptInputType_download: Components.IonButton['download'];
  declare static ngAcceptInputType_expand: Components.IonButton['expand'];
  declare static ngAcceptInputType_fill: Components.IonButton['fill'];
  declare static ngAcceptInputType_form: Components.IonButton['form'];
  declare static ngAcceptInputType_href: Components.IonButton['href'];
  declare static ngAcceptInputType_mode: Components.IonButton['mode'];
  declare static ngAcceptInputType_rel: Components.IonButton['rel'];
  declare static ngAcceptInputType_routerAnimation: Components.IonButton['routerAnimation'];
  declare static ngAcceptInputType_routerDirection: Components.IonButton['routerDirection'];
  declare static ngAcceptInputType_shape: Components.IonButton['shape'];
  declare static ngAcceptInputType_size: Components.IonButton['size'];
  declare static ngAcceptInputType_strong: Components.IonButton['strong'];
  declare static ngAcceptInputType_target: Components.IonButton['target'];
  declare static ngAcceptInputType_type: Components.IonButton['type'];
}

defineCustomElement();
proxyElement(IonButton, INPUTS);
