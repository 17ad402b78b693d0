/*
 * Connects the show video screen to ShowDetailState, which holds the data and the rules. The page
 * builds that state from the route's exam id, lends it the services as plain functions and passes
 * taps on to it. The share sheet is the page's own concern: it opens once the link is known, and
 * closes on the back key, on leaving and on destruction.
 */
import { Component, ElementRef, ViewChild, inject, type OnDestroy, type OnInit } from '@angular/core';
import { InPageBack } from '../../service/navigation/in-page-back';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { textOf } from '../../common/read';
import { Toast } from '../../common/toast';
import type { WxShareComponent } from '../../components/wx-share/wx-share.component';
import { ANALYTICS } from '../../platform/analytics';
import { CommonService } from '../../service/shared/common.service';
import { RecessService } from '../../service/recess/recess.service';
import { User } from '../../service/account/user';
import { ShowDetailState } from './show-detail';

/** One show video: the player, its counts, like, favourite and share. */
@Component({
  selector: 'page-xueba-detail',
  standalone: false,
  templateUrl: './xueba-detail.page.html',
  styleUrl: './xueba-detail.page.scss',
  providers: [RecessService],
})
export class XuebaDetailPage extends ScreenBase<RouteParams['XuebaDetailPage']> implements OnInit, OnDestroy {
  /**
   * Set in ngOnInit, so nothing may use it earlier. Only ngOnDestroy allows for it being unset.
   */
  show!: ShowDetailState;

  /**
   * Undefined until the view has been built, hence the optional calls.
   */
  @ViewChild('share') private share?: WxShareComponent;

  private readonly recess = inject(RecessService);
  private readonly common = inject(CommonService);
  private readonly toast = inject(Toast);
  private readonly analytics = inject(ANALYTICS);
  private readonly info = inject(User).info;
  /**
   * Registered in a field initializer because inject() works only while the page is being
   * constructed. The returned function ends the listening and has to be called in ngOnDestroy.
   */
  private readonly stopBack = inject(InPageBack).listen(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement, () => this.closeShare());

  ngOnInit(): void {
    this.show = new ShowDetailState(textOf(this.params.exam_id), {
      // Arrow functions keep each service as `this` when the state calls them.
      getXuebaDetail: (id) => this.recess.getXuebaDetail(id),
      getContent: (key) => this.common.getContent(key),
      zan: (id) => this.common.zan(id),
      favorite: (id, question, type) => this.common.favorite(id, question, type),
      cancelFavorite: (id, question) => this.common.cancelFavorite(id, question),
      info: this.info,
      toast: (message) => this.toast.show(message),
      track: (event) => this.analytics.track(event),
    });
    this.show.load();
  }

  /**
   * Ionic can keep a left page alive in its stack, so waiting for ngOnDestroy could leave the
   * sheet open.
   */
  ionViewWillLeave(): void {
    this.share?.close();
  }

  ngOnDestroy(): void {
    this.stopBack();
    this.share?.close();
    // Ends the running requests, so a late answer no longer changes the state or shows a toast.
    this.show?.dispose();
  }

  zan(): void {
    this.show.zan();
  }

  favorite(): void {
    this.show.favorite();
  }

  /** The back key: closes the share sheet while it is up; false when it is not. */
  private closeShare(): boolean {
    if (!this.share?.show()) return false;
    this.share.close();
    return true;
  }

  openShare(): void {
    // The check does more than answer: without a link it shows the toast and asks for the address
    // again, so a later tap can succeed.
    if (this.show.shareReady()) this.share?.open();
  }
}
