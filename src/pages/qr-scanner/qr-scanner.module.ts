import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({ declarations: [QrScannerPage], imports: [PlaceholderScreenModule] })
export class QrScannerPageModule {
  static get entry() {
    return QrScannerPage;
  }
}
