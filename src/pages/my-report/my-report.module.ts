import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyReportPage } from './my-report.page';

@NgModule({ declarations: [MyReportPage], imports: [PlaceholderScreenModule] })
export class MyReportPageModule {
  static get entry() {
    return MyReportPage;
  }
}
