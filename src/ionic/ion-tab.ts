/*
 * Wraps a single tab panel for Angular: two inputs are forwarded as properties, and `setActive`
 * lets code show the panel through the directive.
 */
import { Directive, ElementRef, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-tab.js';
import { proxyElement } from './proxy';

const INPUTS = ['component', 'tab'] as const;
/**
 * Listed apart from the inputs, since a template binds values while this is a call on the element.
 */
const METHODS = ['setActive'] as const;

export interface IonTab extends Components.IonTab {}

/** `<ion-tab>`: its inputs set the element's properties. Its methods call the element's. */
@Directive({ selector: 'ion-tab', inputs: [...INPUTS] })
export class IonTab {
  readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_component: Components.IonTab['component'];
  declare static ngAcceptInputType_tab: Components.IonTab['tab'];
}

defineCustomElement();
proxyElement(IonTab, INPUTS, METHODS);
