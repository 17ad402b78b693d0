import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyInvitePage } from './my-invite.page';

@NgModule({ declarations: [MyInvitePage], imports: [PlaceholderScreenModule] })
export class MyInvitePageModule {
  static get entry() {
    return MyInvitePage;
  }
}
