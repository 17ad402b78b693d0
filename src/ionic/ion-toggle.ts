/*
 * Wraps Ionic's switch for Angular. Its inputs flow one way, from template to element: the class
 * declares no outputs, so a change by the user is heard through the element's own `ionChange`
 * event, bound in the template like a DOM event.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { proxyElement } from './proxy';

/**
 * `checked` is the on/off state, while `value` is what the toggle stands for in a form, like a
 * checkbox's.
 */
const INPUTS = [
  'checked',
  'color',
  'disabled',
  'enableOnOffLabels',
  'errorText',
  'helperText',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
] as const;

export interface IonToggle extends Components.IonToggle {}

/** `<ion-toggle>`: its inputs set the element's properties. */
@Directive({ selector: 'ion-toggle', inputs: [...INPUTS] })
export class IonToggle {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_checked: Components.IonToggle['checked'];
  declare static ngAcceptInputType_color: Components.IonToggle['color'];
  declare static ngAcceptInputType_disabled: Components.IonToggle['disabled'];
  declare static ngAcceptInputType_enableOnOffLabels: Components.IonToggle['enableOnOffLabels'];
  declare static ngAcceptInputType_errorText: Components.IonToggle['errorText'];
  declare static ngAcceptInputType_helperText: Components.IonToggle['helperText'];
  declare static ngAcceptInputType_justify: Components.IonToggle['justify'];
  declare static ngAcceptInputType_labelPlacement: Components.IonToggle['labelPlacement'];
  declare static ngAcceptInputType_mode: Components.IonToggle['mode'];
  declare static ngAcceptInputType_name: Components.IonToggle['name'];
  declare static ngAcceptInputType_value: Components.IonToggle['value'];
}

defineCustomElement();
// Without a third argument, no method names are handed over.
proxyElement(IonToggle, INPUTS);
