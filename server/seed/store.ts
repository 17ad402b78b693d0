/** The membership store: products in several durations, and pupils whose coupons show its branches. */
import { blankProfile } from './pupils';
import type { CouponRecord, PupilSeed } from './types';

export interface ProductSeed {
  id: number;
  product_name: string;
  /** Sent as text when it is, as the service does for some products. */
  product_price: number | string;
  product_price_promotion?: number | string;
  /** 1 year, 2 month, 3 day. */
  unit: number;
  length: number;
  recommended: number;
  /** A membership spec, or a workbook product listed only when several kinds are asked for. */
  multi: boolean;
  /** What a paid order records under `is_vip` of the membership: 2 half workbook, 3 full workbook. */
  is_vip?: number;
}

export const VIP_YEAR_ID = 14;
export const FULL_WORKBOOK_ID = 23;

export const products: ProductSeed[] = [
  { id: 11, product_name: '云雀VIP会员', product_price: '30.00', unit: 2, length: 1, recommended: 0, multi: false },
  { id: 12, product_name: '云雀VIP会员', product_price: 99, unit: 2, length: 3, recommended: 0, multi: false },
  { id: 13, product_name: '云雀VIP会员', product_price: 179, unit: 2, length: 6, recommended: 0, multi: false },
  // The worked example of the coupon combinations is priced 199.
  {
    id: VIP_YEAR_ID,
    product_name: '云雀VIP会员',
    product_price: '199.00',
    product_price_promotion: '298.00',
    unit: 1,
    length: 1,
    recommended: 1,
    multi: false,
  },
  // Time-limited: its earlier price is still shown.
  {
    id: 15,
    product_name: '云雀VIP会员',
    product_price: 369,
    product_price_promotion: 596,
    unit: 1,
    length: 2,
    recommended: 0,
    multi: false,
  },
  { id: 22, product_name: '练习生半册', product_price: 99, unit: 1, length: 1, recommended: 0, multi: true, is_vip: 2 },
  { id: FULL_WORKBOOK_ID, product_name: '练习生全册', product_price: 199, unit: 1, length: 1, recommended: 1, multi: true, is_vip: 3 },
];

const coupon = (fields: Partial<CouponRecord> & Pick<CouponRecord, 'id' | 'sn' | 'type' | 'name'>): CouponRecord => ({
  discount_type: 2,
  price: '',
  discount: '',
  validity: 1,
  description: '',
  days: 30,
  ...fields,
});

/** Coupons of the store pupils; `pids` names the specs a coupon is for. */
export const storeCoupons: Record<string, CouponRecord[]> = {
  // Pays part of the year in the cashier: activity 20 then 15 % off leaves 152.15.
  '10210': [
    coupon({
      id: 2101,
      sn: 'ACT20SPRING',
      type: 3,
      discount: '20',
      name: '春季活动立减券',
      description: '购买年卡可用',
      pids: [VIP_YEAR_ID, 15],
    }),
    coupon({ id: 2102, sn: 'RATE85NEW', type: 1, discount_type: 1, discount: '0.85', name: '新会员85折券', pids: [VIP_YEAR_ID] }),
    coupon({
      id: 2103,
      sn: 'INV30FRIEND',
      type: 2,
      invited_id: null,
      discount: '30',
      name: '邀请奖励券',
      description: '邀请好友获得',
      pids: [12, 13],
    }),
    coupon({ id: 2104, sn: 'WELCOME10', type: 2, invited_id: 10001, discount: '10', name: '好友邀请券', pids: [11, 12] }),
    coupon({ id: 2105, sn: 'OLD50', type: 2, invited_id: null, discount: '50', name: '老用户回馈券', validity: 0, days: -20 }),
  ],
  // The worked example: everything together covers the year, so nothing is left to pay.
  '10211': [
    coupon({ id: 2111, sn: 'EX-A20', type: 3, discount: '20', name: '活动立减券', pids: [VIP_YEAR_ID] }),
    coupon({ id: 2112, sn: 'EX-R80', type: 1, discount_type: 1, discount: '0.8', name: '8折券', pids: [VIP_YEAR_ID] }),
    coupon({ id: 2113, sn: 'EX-I50', type: 2, invited_id: null, discount: '50', name: '邀请奖励券', pids: [VIP_YEAR_ID] }),
    coupon({ id: 2114, sn: 'EX-I100', type: 2, invited_id: null, discount: '100', name: '邀请奖励券', pids: [VIP_YEAR_ID] }),
    coupon({ id: 2115, sn: 'EX-I80', type: 2, invited_id: null, discount: '80', name: '邀请奖励券', pids: [VIP_YEAR_ID] }),
    coupon({ id: 2116, sn: 'EX-V30', type: 2, invited_id: 10001, discount: '30', name: '好友邀请券', pids: [VIP_YEAR_ID] }),
  ],
};

const quiet = { state_name: '浙江省', city_name: '杭州市', district_name: '西湖区', has_evaluate: 1 };

export const storePupils: PupilSeed[] = [
  {
    profile: {
      ...blankProfile,
      ...quiet,
      user_id: '10210',
      student_id: '20200210',
      nickname: '小禾',
      realname: '林小禾',
      mobile: '13500135210',
      gender: 0,
      grade: 4,
      school: '杭州市学军小学',
      address: '西湖区文三路100号',
      points: 40,
    },
    password: 'lark1234',
    membership: { state: 'none' },
  },
  {
    profile: {
      ...blankProfile,
      ...quiet,
      user_id: '10211',
      student_id: '20200211',
      nickname: '一一',
      realname: '周一一',
      mobile: '13500135211',
      gender: 1,
      grade: 4,
      school: '杭州市天长小学',
      address: '上城区天长路8号',
      points: 15,
    },
    password: 'lark1234',
    membership: { state: 'none' },
  },
];
