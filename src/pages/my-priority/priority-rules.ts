/** The rights screen's rules: the product cards, the membership card and the fixed rights table. */
import { isFlag, isSet } from '../../service/store/coupon-groups';
import type { ProductRecord } from '../../service/store/product-records';
import type { NavStack } from '../../service/navigation/root-stack';
import { serviceTime } from '../../common/service-time';
import { numberOf, textOf } from '../../common/read';

export interface PriorityCard {
  /** Null for a unit the table does not know: the card shows no name. */
  name: string | null;
  /** A whole number per month; 0 shows none. */
  meanPrice: number;
  product_price: number | string;
  product_price_promotion: number | string;
  recommended: boolean;
}

export function cardName(unit: number, length: number): string | null {
  if (unit === 1) return length === 1 ? '年会员卡' : `${length}年会员卡`;
  if (unit === 2) {
    if (length === 1) return '月会员卡';
    if (length === 3) return '季会员卡';
    if (length === 6) return '半年会员卡';
    return `${length}月会员卡`;
  }
  return unit === 3 ? `${length}天会员卡` : null;
}

export function meanPrice(unit: number, length: number, price: unknown): number {
  const p = numberOf(price);
  if (p === null || !(length > 0)) return 0;
  if (unit === 1) return Math.floor(p / (12 * length));
  if (unit === 2 && length > 1) return Math.floor(p / length);
  return 0;
}

/** "298.00" shows as 298 and "19.90" as 19.9; a text that is not a number shows as sent, anything else as nothing. */
function decimal(value: unknown): number | string {
  if (!isSet(value)) return '';
  return numberOf(value) ?? textOf(value);
}

export function priorityCards(items: readonly ProductRecord[]): PriorityCard[] {
  return items.map((item) => {
    const unit = Number(item.unit);
    const length = Number(item.length);
    return {
      name: cardName(unit, length),
      meanPrice: meanPrice(unit, length, item.product_price),
      product_price: decimal(item.product_price),
      product_price_promotion: decimal(item.product_price_promotion),
      recommended: isFlag(item.recommended),
    };
  });
}

/** Unix seconds as yyyy年MM月dd日 on the service's clock; empty for anything else. */
export function chineseDate(seconds: unknown): string {
  const s = numberOf(seconds);
  return s === null ? '' : serviceTime(s, 'yyyy年MM月dd日');
}

export interface PriorityItem {
  title: string;
  img: string;
}
export interface PriorityBlock {
  classify: string;
  items: PriorityItem[];
}
export interface PriorityGroup {
  title: string;
  img: string;
  color: 'blue' | 'orange';
  objs: PriorityBlock[];
}

const item = (title: string, img: number): PriorityItem => ({ title, img: String(img) });

export const BASE_SPE_PRIORITIES: readonly PriorityGroup[] = [
  {
    title: '基本权益',
    img: 'priority_tag1_n',
    color: 'blue',
    objs: [{ classify: '', items: [item('刷题', 1), item('500+\n入门学习视频', 2)] }],
  },
  {
    title: '岚岚数学俱乐部会员专享特权',
    img: 'priority_tag2_n',
    color: 'orange',
    objs: [
      { classify: '', items: [item('云雀课堂\n全部视频资源', 3)] },
      {
        classify: '专项课程',
        items: [
          item('杯赛冲刺营', 4),
          item('奥数重点模块\n评估与讲解', 5),
          item('云雀杯模拟赛\n与讲解', 6),
          item('竞赛培优课', 7),
          item('备战杯赛课', 8),
        ],
      },
      {
        classify: '专项活动',
        items: [item('TVQO\n青枫数学联赛', 9), item('WMTC世界数学\n团体锦标赛选拔培训', 10), item('ARML美国地区\n高中联赛', 11)],
      },
      {
        classify: '专项服务',
        items: [item('赛前24小时\n答疑服务', 12), item('全年班主任式\n微信答疑学习群', 13), item('不定期\n专家讲座', 14)],
      },
    ],
  },
];

/** Whether the screen whose element this is sits on top of the stack. */
export async function isTopScreen(stack: Pick<NavStack, 'getActive'>, element: unknown): Promise<boolean> {
  const active = (await stack.getActive()) as { element?: unknown } | undefined;
  return !!active && !!element && active.element === element;
}
