/*
 * Declares the invitation page, which is not standalone, together with the Ionic elements, shared
 * components and back button its template can draw on. The page class is reachable through a
 * static getter on the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInvitePage } from './my-invite.page';

/**
 * ComponentsModule is imported as a whole, so the page can use whatever that module exports.
 */
@NgModule({
  declarations: [MyInvitePage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyInvitePageModule {
  static get entry() {
    return MyInvitePage;
  }
}
