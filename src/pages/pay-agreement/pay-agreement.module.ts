import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { PayAgreementPage } from './pay-agreement.page';

@NgModule({ declarations: [PayAgreementPage], imports: [PlaceholderScreenModule] })
export class PayAgreementPageModule {
  static get entry() {
    return PayAgreementPage;
  }
}
