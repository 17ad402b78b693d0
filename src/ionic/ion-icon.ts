import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { proxyElement } from './proxy';

const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

export interface IonIcon extends Components.IonIcon {}

/** `<ion-icon>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-icon', inputs: INPUTS })
export class IonIcon {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

defineCustomElement();
proxyElement(IonIcon, INPUTS);
