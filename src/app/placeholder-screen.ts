import { CommonModule } from '@angular/common';
import { Directive, NgModule, OnInit, inject } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../directives/ion-back-button.directive';
import { ScreenBase } from './screen-base';
import { RootSplash } from './startup.service';

/** The template of a screen that is not built yet: its route name and its parameter record. */
export const PLACEHOLDER_TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><ion-back-button /></ion-buttons>
      <ion-title>{{ route }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding lk-placeholder">
    <p class="route-name" data-route>{{ route }}</p>
    <pre class="route-params" data-params>{{ params | json }}</pre>
  </ion-content>
`;

/** Stands in for a screen that a later change builds. */
@Directive()
export abstract class PlaceholderScreen extends ScreenBase {
  abstract readonly route: string;
}

/** A root screen not built yet: it also hides the splash screen once loaded, as root screens do. */
@Directive()
export abstract class RootPlaceholderScreen extends PlaceholderScreen implements OnInit {
  private readonly splash = inject(RootSplash);

  ngOnInit(): void {
    this.splash.hideSoon();
  }
}

const PLACEHOLDER_IMPORTS = [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent];

/** What the placeholder template uses. */
@NgModule({ imports: PLACEHOLDER_IMPORTS, exports: PLACEHOLDER_IMPORTS })
export class PlaceholderScreenModule {}
