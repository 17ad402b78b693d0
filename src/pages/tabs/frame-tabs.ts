/** One tab of the main frame: its root screen, caption and the filled and outline icons. */
export interface FrameTab {
  readonly index: number;
  /** The tab's id in the bar (`ion-tab-button[tab=…]`), also its icon key. */
  readonly key: 'exercise' | 'recess' | 'classroom' | 'report' | 'mine';
  readonly route: string;
  readonly caption: string;
  /** Shown on the selected tab. */
  readonly icon: string;
  /** Shown on the others. */
  readonly outline: string;
}

/** The tabs in bar order; `selectTabs|<n>` names them by index. */
export const FRAME_TABS: readonly FrameTab[] = [
  { index: 0, key: 'exercise', route: 'Exercise', caption: '杯赛真题', icon: 'document-text', outline: 'document-text-outline' },
  { index: 1, key: 'recess', route: 'Recess', caption: '大课间', icon: 'basketball', outline: 'basketball-outline' },
  { index: 2, key: 'classroom', route: 'Classroom', caption: '我的课堂', icon: 'play-circle', outline: 'play-circle-outline' },
  { index: 3, key: 'report', route: 'Ability', caption: '学习测评', icon: 'stats-chart', outline: 'stats-chart-outline' },
  { index: 4, key: 'mine', route: 'Mine', caption: '我', icon: 'person', outline: 'person-outline' },
];

/** "我的课堂" is shown when the frame is built. */
export const FIRST_TAB = FRAME_TABS[2];

/** The badge of "我": the number of unread notices, nothing while there are none. */
export function noticeBadge(unreadNotice: unknown): string {
  if (typeof unreadNotice === 'number') return unreadNotice > 0 ? String(unreadNotice) : '';
  if (typeof unreadNotice === 'string') return unreadNotice.trim() === '0' ? '' : unreadNotice.trim();
  return '';
}
