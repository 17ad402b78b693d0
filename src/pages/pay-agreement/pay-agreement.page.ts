import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';

@Component({ selector: 'page-pay-agreement', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PayAgreementPage extends PlaceholderScreen {
  readonly route = 'PayAgreementPage';
}
