import type { UserInfo } from '../../service/account/user';
import type { OpenRoute } from '../../service/navigation/routes';
import { serviceTime } from '../../common/service-time';
import { numberOf, percentOf } from '../../common/read';

/** One entry of the "我" tab. */
export interface MineEntry {
  /** Icon key: the picture assets/image/account/account_<img>.png. */
  img: string;
  name: string;
  /** Route name the entry opens; its screen takes no record. */
  page: OpenRoute;
  /** Taken as 1 when absent; it does not change how the screen opens. */
  needLog?: number;
  /** A field of the pupil record whose value, unless empty or 0, shows as a red badge. */
  redTag?: keyof UserInfo & string;
}

export interface MineEntryGroup {
  title: string;
  items: MineEntry[];
}

export const entrs: readonly MineEntryGroup[] = [
  {
    title: '会员中心',
    items: [
      { img: 'purchase', name: '我的购买记录', page: 'MyPurchasePage' },
      { img: 'priority', name: '我的特权', page: 'MyPriorityPage' },
      { img: 'point', name: '我的积分', page: 'MyPointPage' },
      { img: 'coupon', name: '我的优惠券', page: 'MyCouponPage' },
    ],
  },
  {
    title: '学习中心',
    items: [
      { img: 'report', name: '练习报告', page: 'MyReportPage' },
      { img: 'history', name: '学习历史', page: 'MyHistoryPage' },
    ],
  },
  {
    title: '我的百宝箱',
    items: [
      { img: 'favorite', name: '我的收藏夹', page: 'MyFavoritePage' },
      { img: 'errornote', name: '我的错题本', page: 'MyErrornotePage' },
    ],
  },
  {
    title: '其他',
    items: [
      { img: 'answer', name: '答疑课堂', page: 'MyAnswerPage' },
      { img: 'invite', name: '邀请有礼', page: 'MyInvitePage' },
      { img: 'notice', name: '通知', page: 'MyNoticePage', redTag: 'unreadNotice' },
      { img: 'about', name: '关于我们', page: 'MyAboutPage', needLog: 0 },
      { img: 'settings', name: '设置', page: 'MySettingsPage' },
    ],
  },
];

/** The analytics event sent before opening each screen; the shop and the about screen send none. */
export const MINE_EVENTS: Readonly<Record<string, string>> = {
  MyInfoPage: '点击-头像',
  MyPurchasePage: '点击-购买记录',
  MyPriorityPage: '点击-我的特权',
  MyPointPage: '点击-我的积分',
  MyCouponPage: '点击-我的优惠券',
  MyReportPage: '点击-练习报告',
  MyHistoryPage: '点击-学习历史',
  MyFavoritePage: '点击-我的收藏夹',
  MyErrornotePage: '点击-我的错题本',
  MyAnswerPage: '点击-答疑课堂',
  MyInvitePage: '点击-邀请有礼',
  MyNoticePage: '点击-通知',
  MySettingsPage: '点击-设置',
};

export const SIGNATURE_HINT = '可以写一句激励自己或自己喜欢的文字！';

/** Unix seconds as yyyy-MM-dd on the service's clock; empty for anything that is not a time. */
export function localDate(seconds: unknown): string {
  const s = numberOf(seconds);
  if (s === null) return '';
  return serviceTime(s, 'yyyy-MM-dd');
}

export interface MineCard {
  signedIn: boolean;
  badge: string;
  /** A single blank when there is nothing to show, so the line keeps its height. */
  expiry: string;
  /** Clamped to 0 to 100 for the bar. */
  integrity: number;
  signature: string;
  button: string;
  memberBlock: boolean;
}

/** What the card shows for the pupil record, read defensively: `vip_type` may arrive as text. */
export function mineCard(info: Pick<UserInfo, 'isLogin' | 'vip_type' | 'expir_time' | 'integrity' | 'signature'>): MineCard {
  const vip = Number(info.vip_type);
  const date = vip === 1 ? localDate(info.expir_time) : '';
  return {
    signedIn: info.isLogin === true,
    badge: vip === 1 ? 'VIP会员' : '普通会员',
    expiry: date ? `会员有效期至：${date}` : ' ',
    integrity: Math.round(percentOf(info.integrity)),
    signature: typeof info.signature === 'string' && info.signature !== '' ? info.signature : SIGNATURE_HINT,
    button: vip === 1 || vip === 2 ? '续 费' : '开通会员',
    memberBlock: vip === 1,
  };
}

/** The badge text of an entry's red tag, or null when it shows none. */
export function redTagText(info: Partial<UserInfo>, entry: MineEntry): string | null {
  if (!entry.redTag) return null;
  const value = info[entry.redTag];
  if (value === undefined || value === null || value === '' || value === 0 || value === '0' || value === false) return null;
  return String(value);
}
