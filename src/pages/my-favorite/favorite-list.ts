/*
 * Checks raw favourites, words their rows and picks the screen each one opens. The paging sits in
 * FavoriteList, which hands SearchedList a factory that binds a searched name to a PagedList, so
 * each page request carries that name. The first fetch, a new search and scrolling near the end
 * all go through getFavorite, whose outcome comes back to answered. The owner calls start to arm
 * the first fetch and dispose when it is done.
 */
import type { Observable } from 'rxjs';
import { Lifetime } from '../../common/lifetime';
import type { RouteMove } from '../../service/navigation/routes';
import type { FavoriteItem } from '../../service/mine/mine-records';
import { PagedList, SearchedList, nearListEnd, type PageOutcome, type ScrollMetrics } from '../../service/shared/paged-list';
import { FirstFetch } from '../../service/mine/record-lists';
import { isId, isRecord, textOf } from '../../common/read';

export const FAVORITES_PER_PAGE = 40;
export const FAVORITES_FAILED = '获取收藏夹失败，请稍后重试';

export function readFavorite(item: unknown): FavoriteItem | null {
  // Without a valid exam_id the item gives null, since both the row key and the target screen are
  // built from that id.
  if (!isRecord(item) || !isId(item['exam_id'])) return null;
  // The spread comes first so that the checked exam_id and the text form of exam_name replace the
  // raw values.
  return { ...item, exam_id: item['exam_id'], exam_name: textOf(item['exam_name']) } as FavoriteItem;
}

/** A top-student-show video; the kind may arrive as a number or a text. */
export function isShowVideo(row: Pick<FavoriteItem, 'type'>): boolean {
  // Number 8 and the texts '8' and ' 8 ' all match.
  return textOf(row.type).trim() === '8';
}

/** The second line of a row: the question's number, or a single blank when it has none. */
export function questionLine(row: Pick<FavoriteItem, 'index'>): string {
  const index = textOf(row.index);
  return index === '' ? ' ' : `第${index}题`;
}

/** The screen a favourite opens. */
export function favoriteTarget(row: FavoriteItem): RouteMove<'XuebaDetailPage' | 'ExerciseExplainPage'> {
  return isShowVideo(row)
    ? { page: 'XuebaDetailPage', params: { exam_id: row.exam_id } }
    : { page: 'ExerciseExplainPage', params: { exam_id: row.exam_id, ques_id: row.id, exam_name: row.exam_name, from: 'favarite' } };
}

/** The favourites: one paged list, filtered by a search, its first page asked shortly after load. */
export class FavoriteList {
  readonly searched: SearchedList<FavoriteItem>;
  private readonly life = new Lifetime();
  private readonly firstFetch = new FirstFetch(this.life, () => this.getFavorite());

  constructor(
    fetch: (page: number, exam_name: string) => Observable<unknown>,
    private readonly toast: (message: string) => void,
  ) {
    this.searched = new SearchedList(
      (name) =>
        new PagedList<FavoriteItem>((page) => fetch(page, name), {
          read: readFavorite,
          // The kind is part of the key: a video with exam_id 12 and id 5 gives "8|12|5", any
          // other row "0|12|5", so the two stay distinct.
          key: (row) => `${isShowVideo(row) ? 8 : 0}|${textOf(row.exam_id)}|${textOf(row.id)}`,
        }),
    );
  }

  get favorites(): PagedList<FavoriteItem> {
    return this.searched.list();
  }

  start(): void {
    this.firstFetch.start();
  }

  getFavorite(): boolean {
    return this.favorites.load((outcome) => this.answered(outcome));
  }

  search(): boolean {
    // When search() returns false the right side is not evaluated, and no page is asked.
    return this.searched.search() && this.getFavorite();
  }

  loadScroll(area: ScrollMetrics): void {
    if (nearListEnd(area)) this.getFavorite();
  }

  dispose(): void {
    this.life.end();
    this.searched.dispose();
  }

  private answered(outcome: PageOutcome): void {
    // Only a malformed answer is reported here; other outcomes pass silently.
    if (outcome === 'malformed') this.toast(FAVORITES_FAILED);
  }
}
