import {
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  type SimpleChanges,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Confirm, type ConfirmHandle } from '../../common/confirm';
import { later } from '../../common/lifetime';
import { NETWORK } from '../../platform/network';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { VIDEO_PLAYER, type HostedPlayer, type PlayerEmbedOptions } from '../../platform/video-player';
import { ExerciseService } from '../../service/practice/exercise.service';
import type { RecordId } from '../../service/practice/exercise-records';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { OWN_STACK, RootStack, type NavStack } from '../../service/navigation/root-stack';
import { User } from '../../service/account/user';

/** Time for the player's element to reach the page before the player is drawn into it. */
export const PLAYER_DELAY_MS = 50;

export const MOBILE_NETWORK_TITLE = '移动网络下播放?';
export const MOBILE_NETWORK_MESSAGE = '你确定要在移动网络下播放吗?<br>(您可以在"我->设置"中进行相关设置)';

const EMBED: PlayerEmbedOptions = { allowScriptAccess: 'always', allowNetworking: 'all' };

/** Ids 0 to 233333, so that several frames on one screen do not share an element. */
function randomTagId(): string {
  return `lk_video_${Math.floor(Math.random() * 233334)}`;
}

/** Members-only: a flag of 1 (text or number) for anyone whose `vip_type` is not 1. */
export function needsMembership(vipType: unknown, vipFlag: unknown): boolean {
  return Number(vipType) !== 1 && Number(vipFlag) === 1;
}

/**
 * The 4:3 frame every screen plays a video in: the hosted player, or the members-only notice,
 * or the no-video picture; it asks before playing on a mobile network and reports the first play.
 */
@Component({
  selector: 'lk-video',
  standalone: false,
  templateUrl: './lk-video.component.html',
  styleUrl: './lk-video.component.scss',
  providers: [PageService, ExerciseService],
})
export class LkVideoComponent implements OnInit, OnChanges, OnDestroy {
  /** The service's id of the video record; every change rebuilds the frame. */
  readonly videoId = input<RecordId | null>();
  /** The hosted-video key; empty means there is no video. */
  readonly vid = input<string | null>();
  readonly vType = input<RecordId | null>();
  readonly vipFlag = input<RecordId | null>();
  readonly async = input(true);
  readonly doCount = input(true);
  readonly tagId = input(randomTagId());

  firstPlay = true;
  readonly noVideo = signal(false);
  readonly needVip = signal(false);
  video_4g = false;
  readonly width: number;
  readonly height: number;
  /** The latest player; hosts may pause it. It stays here after removal until the next one. */
  player: HostedPlayer | null = null;
  readonly user = inject(User).info;

  private readonly players = inject(VIDEO_PLAYER);
  private readonly network = inject(NETWORK);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly confirm = inject(Confirm);
  /** The mobile-network question while it is open. */
  private question: ConfirmHandle | null = null;
  private readonly exercise = inject(ExerciseService);
  private readonly pages = inject(PageService);
  private readonly ownStack: NavStack | null = inject(OWN_STACK, { optional: true });
  private readonly rootStack = inject(RootStack);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private cancelCreation: () => void = () => undefined;
  /** The player not removed yet. */
  private live: HostedPlayer | null = null;

  constructor() {
    inject(PersistentStore)
      .get('video_4g')
      .then((value) => (this.video_4g = value !== null))
      .catch(() => undefined);
    this.width = inject(DOCUMENT).body?.clientWidth ?? 0;
    this.height = (this.width * 3) / 4;
  }

  ngOnInit(): void {
    if (!this.async()) this.initPlayer();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Under a picture or the notice there is no player to keep: a new flag chooses the face again,
    // as when a host moves to a record with the same empty video id but another flag.
    const reface = 'vipFlag' in changes && (this.noVideo() || this.needVip());
    if (!('videoId' in changes) && !reface) return;
    this.firstPlay = true;
    this.noVideo.set(false);
    this.needVip.set(false);
    this.initPlayer();
  }

  ngOnDestroy(): void {
    this.lockPortrait();
    this.remeasureScreenBelow().catch((err: unknown) => console.warn('video frame: the screen below was not re-measured', err));
    // A player left behind would keep playing and downloading under the next screen.
    this.removePlayer();
  }

  /** The build: picks the face and, for a playable video, creates the player shortly after. */
  initPlayer(): void {
    this.cancelCreation();
    this.removePlayer();
    if (needsMembership(this.user.vip_type, this.vipFlag())) {
      this.needVip.set(true);
      return;
    }
    const vid = this.vid();
    if (!vid) {
      this.noVideo.set(true);
      return;
    }
    this.cancelCreation = later(this.destroyRef, PLAYER_DELAY_MS, () => this.createPlayer(vid));
  }

  goShops(): void {
    void this.pages.goPage({ page: 'ShopsPage' });
  }

  private createPlayer(vid: string): void {
    const player = this.players.create({ elementId: this.tagId(), width: this.width, height: this.height, vid, embed: EMBED });
    this.player = this.live = player;
    player.onReady(() => this.onReady(player));
    player.onPlay(() => this.onPlay(vid));
  }

  private onReady(player: HostedPlayer): void {
    player.onFullscreenChange((fullScreen) => (fullScreen ? this.unlockOrientation() : this.lockPortrait()));
    if (this.network.type === 'wifi' || this.video_4g || this.destroyRef.destroyed) return;
    player.pause();
    this.question = this.confirm.show({
      title: MOBILE_NETWORK_TITLE,
      message: MOBILE_NETWORK_MESSAGE,
      sureBtn: '确认',
      cancelBtn: '取消',
      enableBackdropDismiss: false,
      sureCall: () => {
        this.question = null;
        player.resume();
      },
      cancelCall: () => {
        this.question = null;
        player.stop();
      },
    });
  }

  private onPlay(vid: string): void {
    if (!this.firstPlay) return;
    this.firstPlay = false;
    if (!this.doCount()) return;
    // A report for the service: it goes out whatever becomes of the frame.
    this.exercise.traceVideo(vid, this.videoId() ?? '', this.vType() ?? '').subscribe({ error: () => undefined });
  }

  private removePlayer(): void {
    // The question belongs to the player: it must not outlive it over another screen.
    this.question?.dismiss();
    this.question = null;
    this.live?.remove();
    this.live = null;
  }

  private lockPortrait(): void {
    this.orientation.lockPortrait().catch(orientationFailed);
  }

  private unlockOrientation(): void {
    this.orientation.unlock().catch(orientationFailed);
  }

  /**
   * Full-screen playback can leave the screen under the host with a stale content offset, so
   * that screen, the one that shows once the host is closed, measures its content again.
   */
  private async remeasureScreenBelow(): Promise<void> {
    const stack = this.ownStack ?? this.rootStack.nav;
    if (!stack) return;
    const length = await stack.getLength();
    if (length === 0) return;
    const top = await stack.getByIndex(length - 1);
    const hostOnTop = !!top?.element?.contains(this.host.nativeElement);
    const below = hostOnTop ? (length > 1 ? await stack.getByIndex(length - 2) : undefined) : top;
    below?.element?.querySelectorAll('ion-content').forEach((content) => {
      // Ionic's own re-measure, which its overlays call after a layout change.
      void (content as HTMLIonContentElement & { recalculateDimensions?: () => Promise<void> }).recalculateDimensions?.();
    });
  }
}

function orientationFailed(err: unknown): void {
  console.warn('当前设备不支持屏幕旋转API:', err);
}
