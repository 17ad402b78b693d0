/*
 * Declares the show video page and makes Ionic's standalone bars, content and icon, the app's back
 * button directive and the shared components available to its template. A static getter hands out
 * the page class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { XuebaDetailPage } from './xueba-detail.page';

@NgModule({
  declarations: [XuebaDetailPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonIcon, ComponentsModule],
})
export class XuebaDetailPageModule {
  static get entry() {
    return XuebaDetailPage;
  }
}
