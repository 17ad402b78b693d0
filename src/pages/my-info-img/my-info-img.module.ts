/*
 * Declares the avatar screen with the Ionic parts its template needs, taken here from the
 * standalone Ionic package, and exposes the component class through entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoImgPage } from './my-info-img.page';

@NgModule({
  declarations: [MyInfoImgPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyInfoImgPageModule {
  static get entry() {
    return MyInfoImgPage;
  }
}
