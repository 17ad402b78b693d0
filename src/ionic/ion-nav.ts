/*
 * Puts Ionic's navigation stack under Angular: the stack keeps its own transitions and history,
 * while a delegate set on the element creates and destroys the Angular component of each screen.
 * The stack is driven through the `root` input or the forwarded methods.
 */
import { Directive, ElementRef, EnvironmentInjector, Injector, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { AngularDelegate } from './angular-delegate';
import { proxyElement } from './proxy';

const INPUTS = ['animated', 'animation', 'root', 'rootParams', 'swipeGesture'] as const;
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
] as const;

export interface IonNav extends Components.IonNav {}

/** `<ion-nav>`: Ionic's stack, whose screens are Angular components made under this element's injector. */
@Directive({ selector: 'ion-nav', inputs: [...INPUTS] })
export class IonNav {
  readonly el = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
  declare static ngAcceptInputType_animated: Components.IonNav['animated'];
  declare static ngAcceptInputType_animation: Components.IonNav['animation'];
  declare static ngAcceptInputType_root: Components.IonNav['root'];
  declare static ngAcceptInputType_rootParams: Components.IonNav['rootParams'];
  declare static ngAcceptInputType_swipeGesture: Components.IonNav['swipeGesture'];

  /**
   * Set in the constructor because Angular applies inputs later: the delegate is there before
   * `root` arrives. No reference key is passed, so screens get their params alone. `inject` also
   * needs this construction context.
   */
  constructor() {
    this.el.delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));
  }
}

defineCustomElement();
proxyElement(IonNav, INPUTS, METHODS);
