/*
 * Declares the report screen with the placeholder module imported, and returns its class through
 * static `entry`.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Report } from './report.page';

@NgModule({ declarations: [Report], imports: [PlaceholderScreenModule] })
export class ReportModule {
  static get entry() {
    return Report;
  }
}
