/*
 * Declares the report page, which as a non-standalone component needs an NgModule to supply what
 * its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyReportPage } from './my-report.page';

@NgModule({
  declarations: [MyReportPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class MyReportPageModule {
  /**
   * Gives a holder of the module class its page component without a separate import of the page.
   */
  static get entry() {
    return MyReportPage;
  }
}
