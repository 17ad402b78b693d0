import { Directive, ElementRef, inject } from '@angular/core';
import { OWN_STACK, type NavStack } from '../service/navigation/root-stack';

/**
 * Offers each `ion-nav` element as the own stack of the screens it holds. Screens are created
 * with the stack's injector as parent, so their `PageService` finds the stack they sit in.
 */
@Directive({
  selector: 'ion-nav',
  providers: [{ provide: OWN_STACK, useFactory: (): NavStack => inject(ElementRef).nativeElement as HTMLIonNavElement }],
})
export class NavStackDirective {}
