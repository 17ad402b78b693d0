/*
 * Shows the favourites and passes the pupil's actions on to a FavoriteList, which holds the paging
 * and search state. The list reaches the service and the toast only through the two callbacks
 * given here. Its life follows the component's: started in ngOnInit, disposed in ngOnDestroy.
 */
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { Toast } from '../../common/toast';
import type { FavoriteItem } from '../../service/mine/mine-records';
import { MineService } from '../../service/mine/mine.service';
import { PageService } from '../../service/navigation/page.service';
import { FavoriteList, favoriteTarget, isShowVideo, questionLine } from './favorite-list';

export const EMPTY_FAVORITES = '没有查询到您的收藏记录';

/** "收藏夹": the favourite questions and show videos, searchable by paper name. */
@Component({
  selector: 'page-my-favorite',
  standalone: false,
  templateUrl: './my-favorite.page.html',
  styleUrl: './my-favorite.page.scss',
  providers: [PageService, MineService],
})
export class MyFavoritePage extends ScreenBase<RouteParams['MyFavoritePage']> implements OnInit, OnDestroy {
  readonly emptyText = EMPTY_FAVORITES;
  /**
   * Templates see only members of the component, so the imported helpers are held as fields.
   */
  readonly questionLine = questionLine;
  readonly isShowVideo = isShowVideo;
  private readonly mine = inject(MineService);
  private readonly pages = inject(PageService);
  private readonly toast = inject(Toast);
  readonly list = new FavoriteList(
    (page, name) => this.mine.getFavorite(page, name),
    (message) => this.toast.show(message),
  );

  ngOnInit(): void {
    this.list.start();
  }

  ngOnDestroy(): void {
    this.list.dispose();
  }

  getFavorite(): void {
    this.list.getFavorite();
  }

  /**
   * An arrow field keeps its `this` when the function itself is handed on as a callback.
   */
  readonly retry = () => void this.list.getFavorite();

  loadScroll(event: Event): void {
    // The element that fired the event supplies the scroll measures the list needs to tell whether
    // its end is near.
    this.list.loadScroll(event.target as HTMLElement);
  }

  goDetail(row: FavoriteItem): void {
    void this.pages.goPage(favoriteTarget(row));
  }
}
