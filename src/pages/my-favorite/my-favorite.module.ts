/*
 * Declares the favourites screen with the placeholder module it needs and exposes its component
 * class through entry.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyFavoritePage } from './my-favorite.page';

@NgModule({ declarations: [MyFavoritePage], imports: [PlaceholderScreenModule] })
export class MyFavoritePageModule {
  static get entry() {
    return MyFavoritePage;
  }
}
