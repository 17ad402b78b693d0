import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FailureBody } from '../../common/http-records';
import { isRecord, textOf } from '../../common/read';
import type { ContentAnswer, FavoriteAnswer } from '../../service/shared/common.service';
import type { RecordId } from '../../service/practice/exercise-records';
import type { ShowDetail } from '../../service/recess/recess-records';
import { shareAddressOf } from '../../service/shared/share-address';
import { showCount } from '../../service/recess/show-count';
import { showGradeLabel } from '../../service/recess/show-grade';
import type { UserInfo } from '../../service/account/user';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';

export const DETAIL_FAILED = '获取视频信息失败，请返回后重试';
/** Shown when the share sheet is asked for before the share address came. */
export const SHARE_UNSET = '获取分享地址失败~~';
export const SHARE_ABSTRACT = '云雀课堂_学霸秀场';
export const LIKE_EVENT = '学霸秀场-点赞';
export const KEEP_EVENT = '学霸秀场-收藏';

const flag = (v: unknown): 0 | 1 => (Number(v) === 1 ? 1 : 0);

export const emptyDetail = (): ShowDetail => ({ video: {}, exam: {} });

/** The detail of an answer that has a video, its exam read as a record. */
export function readDetail(answer: unknown): ShowDetail | null {
  if (!isRecord(answer) || !isRecord(answer['video'])) return null;
  return { ...(answer as unknown as ShowDetail), exam: isRecord(answer['exam']) ? answer['exam'] : {} };
}

/** The share page of a show, its id encoded so that it stays one query value. */
export function showShareLink(shareUrl: string, exam_id: RecordId): string {
  return `${shareUrl}?type=xueba&exam_id=${encodeURIComponent(String(exam_id))}`;
}

/** The like after an answer: the flag flips on a yes; "10001" adds one, "10002" takes one back. */
export function afterLike(detail: ShowDetail, answer: FailureBody | null | undefined): ShowDetail {
  if (!answer?.result) return detail;
  const code = String(answer.code);
  const delta = code === '10001' ? 1 : code === '10002' ? -1 : 0;
  return {
    ...detail,
    vote_flag: 1 - flag(detail.vote_flag),
    vote_count: Math.max(0, showCount(detail.vote_count) + delta),
  };
}

export function favoriteDone(answer: FavoriteAnswer | null | undefined): boolean {
  return !!answer && (!!answer.success || !!answer.ResultInfo?.result);
}

export interface ShowDetailDeps {
  getXuebaDetail(exam_id: RecordId): Observable<ShowDetail>;
  getContent(key: string): Observable<ContentAnswer>;
  zan(video_id: RecordId): Observable<FailureBody>;
  favorite(exam_id: RecordId, question_id: RecordId, type: RecordId): Observable<FavoriteAnswer>;
  cancelFavorite(exam_id: RecordId, question_id: RecordId): Observable<FavoriteAnswer>;
  info: UserInfo;
  toast(message: string): void;
  track(event: string): void;
}

/**
 * One show video: its detail, the like and the favourite (one request of each at a time, every
 * tap tracked) and the share link. Changes replace `detail`, so the screen sees them.
 */
export class ShowDetailState {
  readonly detail = signal<ShowDetail>(emptyDetail());
  readonly liked = computed(() => flag(this.detail().vote_flag) === 1);
  readonly kept = computed(() => flag(this.detail().favorite_flag) === 1);
  readonly plays = computed(() => showCount(this.detail().video.play_count));
  readonly likes = computed(() => showCount(this.detail().vote_count));
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  readonly gradeLabel = signal('');
  readonly title = signal('');
  readonly url = signal<string | null>(null);
  readonly abstract = SHARE_ABSTRACT;
  inVote = false;
  inFav = false;
  private askingShare = false;
  private readonly life = new Lifetime();

  constructor(
    private readonly exam_id: string,
    private readonly deps: ShowDetailDeps,
  ) {}

  dispose(): void {
    this.life.end();
  }

  load(): void {
    this.loadDetail();
    this.loadShareLink();
  }

  loadDetail(): void {
    this.state.set('loading');
    this.deps
      .getXuebaDetail(this.exam_id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          this.state.set('ready');
          const detail = readDetail(answer);
          if (!detail) {
            this.deps.toast(DETAIL_FAILED);
            return;
          }
          this.detail.set(detail);
          this.title.set(textOf(detail.exam.title));
          this.gradeLabel.set(showGradeLabel(detail.exam.grade, this.deps.info.grades));
        },
        error: () => this.state.set('failed'),
      });
  }

  /** True when the sheet may open; else says why and asks for the address again. */
  shareReady(): boolean {
    if (this.url() !== null) return true;
    this.deps.toast(SHARE_UNSET);
    this.loadShareLink();
    return false;
  }

  zan(): void {
    this.deps.track(LIKE_EVENT);
    const video_id = this.detail().video.video_id;
    if (video_id === undefined || video_id === null || video_id === '' || this.inVote) return;
    this.inVote = true;
    this.deps
      .zan(video_id)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          this.inVote = false;
          this.detail.update((d) => afterLike(d, answer));
        },
        error: () => (this.inVote = false),
      });
  }

  favorite(): void {
    this.deps.track(KEEP_EVENT);
    if (this.exam_id === '' || this.inFav) return;
    this.inFav = true;
    const kept = flag(this.detail().favorite_flag);
    const request = kept ? this.deps.cancelFavorite(this.exam_id, 1) : this.deps.favorite(this.exam_id, 1, 8);
    request.pipe(takeUntilDestroyed(this.life)).subscribe({
      next: (answer) => {
        this.inFav = false;
        if (favoriteDone(answer)) this.detail.update((d) => ({ ...d, favorite_flag: 1 - flag(d.favorite_flag) }));
      },
      error: () => (this.inFav = false),
    });
  }

  private loadShareLink(): void {
    const known = this.deps.info.shareUrl;
    if (known) {
      this.url.set(showShareLink(known, this.exam_id));
      return;
    }
    if (this.askingShare) return;
    this.askingShare = true;
    this.deps
      .getContent('share_key')
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          this.askingShare = false;
          const address = shareAddressOf(answer);
          if (address === undefined) return;
          this.deps.info.shareUrl = address;
          this.url.set(showShareLink(address, this.exam_id));
        },
        error: () => (this.askingShare = false),
      });
  }
}
