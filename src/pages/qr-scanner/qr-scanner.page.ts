import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-qr-scanner', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class QrScannerPage extends PlaceholderScreen {
  readonly route = 'QrScannerPage';
}
