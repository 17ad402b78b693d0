import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AngularDelegate } from './angular-delegate';
import { proxyElement } from './proxy';

const INPUTS = ['animated', 'animation', 'root', 'rootParams', 'swipeGesture'];
const METHODS = [
  'push',
  'insert',
  'insertPages',
  'pop',
  'popTo',
  'popToRoot',
  'removeIndex',
  'setRoot',
  'setPages',
  'getActive',
  'getByIndex',
  'canGoBack',
  'getPrevious',
];

export interface IonNav extends Components.IonNav {}

/** `<ion-nav>`: Ionic's stack, whose screens are Angular components made under this element's injector. */
@Directive({ selector: 'ion-nav', inputs: INPUTS })
export class IonNav {
  readonly el = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;

  constructor() {
    this.el.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
  }
}

defineCustomElement();
proxyElement(IonNav, INPUTS, METHODS);
