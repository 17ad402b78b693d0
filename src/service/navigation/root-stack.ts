import { Injectable, InjectionToken } from '@angular/core';

/** What the app uses of a navigation stack: the methods of an `ion-nav` element. */
export type NavStack = Pick<
  HTMLIonNavElement,
  'push' | 'pop' | 'popTo' | 'popToRoot' | 'setRoot' | 'removeIndex' | 'getLength' | 'getActive' | 'getByIndex'
>;

/** The stack that holds the screen asking for it: the nearest `ion-nav` above it. */
export const OWN_STACK = new InjectionToken<NavStack>('OwnStack');

/** Holds the app's one root stack, which the root component hands over once it exists. */
@Injectable({ providedIn: 'root' })
export class RootStack {
  private stack: NavStack | null = null;
  private readonly waiting: ((nav: NavStack) => void)[] = [];

  attach(nav: NavStack): void {
    this.stack = nav;
    this.waiting.splice(0).forEach((resolve) => resolve(nav));
  }

  get nav(): NavStack | null {
    return this.stack;
  }

  /** Resolves once the root stack exists. */
  ready(): Promise<NavStack> {
    return this.stack ? Promise.resolve(this.stack) : new Promise((resolve) => this.waiting.push(resolve));
  }
}
