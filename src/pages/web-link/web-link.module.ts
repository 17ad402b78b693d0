import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { WebLinkPage } from './web-link.page';

@NgModule({ declarations: [WebLinkPage], imports: [PlaceholderScreenModule] })
export class WebLinkPageModule {
  static get entry() {
    return WebLinkPage;
  }
}
