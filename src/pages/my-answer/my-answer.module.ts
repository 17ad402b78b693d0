/*
 * Declares the Q&A page over the shared placeholder screen module and exposes its class through
 * `entry`.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyAnswerPage } from './my-answer.page';

@NgModule({ declarations: [MyAnswerPage], imports: [PlaceholderScreenModule] })
export class MyAnswerPageModule {
  static get entry() {
    return MyAnswerPage;
  }
}
