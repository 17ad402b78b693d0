import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { XuebaDetailPage } from './xueba-detail.page';

@NgModule({ declarations: [XuebaDetailPage], imports: [PlaceholderScreenModule] })
export class XuebaDetailPageModule {
  static get entry() {
    return XuebaDetailPage;
  }
}
