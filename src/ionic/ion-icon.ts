/*
 * Brings the ionicons element into Angular templates. The types and the element come from
 * `ionicons` rather than Ionic's core package, and loading the module also fills the icon table,
 * so a template can ask for a bundled icon by `name`.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { registerIcons } from './icons';
import { proxyElement } from './proxy';

/**
 * `name` picks a registered icon, while `icon` and `src` can carry the drawing or its address
 * directly; `ios` and `md` give a choice per platform style.
 */
const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] as const;

export interface IonIcon extends Components.IonIcon {}

/** `<ion-icon>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-icon', inputs: [...INPUTS] })
export class IonIcon {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_color: Components.IonIcon['color'];
  declare static ngAcceptInputType_flipRtl: Components.IonIcon['flipRtl'];
  declare static ngAcceptInputType_icon: Components.IonIcon['icon'];
  declare static ngAcceptInputType_ios: Components.IonIcon['ios'];
  declare static ngAcceptInputType_lazy: Components.IonIcon['lazy'];
  declare static ngAcceptInputType_md: Components.IonIcon['md'];
  declare static ngAcceptInputType_mode: Components.IonIcon['mode'];
  declare static ngAcceptInputType_name: Components.IonIcon['name'];
  declare static ngAcceptInputType_sanitize: Components.IonIcon['sanitize'];
  declare static ngAcceptInputType_size: Components.IonIcon['size'];
  declare static ngAcceptInputType_src: Components.IonIcon['src'];
}

defineCustomElement();
// With the element, not at start: the first screen may show no icon.
registerIcons();
// Inputs only: this wrapper forwards no methods.
proxyElement(IonIcon, INPUTS);
