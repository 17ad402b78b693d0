import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosReportPage } from './ios-report.page';

@NgModule({ declarations: [IosReportPage], imports: [PlaceholderScreenModule] })
export class IosReportPageModule {
  static get entry() {
    return IosReportPage;
  }
}
