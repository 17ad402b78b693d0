/*
 * Connects Ionic's header element to Angular templates, with element definition and proxy set-up
 * both done as the module loads.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { proxyElement } from './proxy';

const INPUTS = ['collapse', 'mode', 'translucent'] as const;

/**
 * Shares its name with the class so that TypeScript merges them; renaming one alone would strip
 * the class of its property types.
 */
export interface IonHeader extends Components.IonHeader {}

/** `<ion-header>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-header', inputs: [...INPUTS] })
export class IonHeader {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_collapse: Components.IonHeader['collapse'];
  declare static ngAcceptInputType_mode: Components.IonHeader['mode'];
  declare static ngAcceptInputType_translucent: Components.IonHeader['translucent'];
}

defineCustomElement();
proxyElement(IonHeader, INPUTS);
