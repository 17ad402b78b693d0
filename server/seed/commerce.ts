import type { CouponRecord } from './types';

/** Activity coupons that `/userinfo/getactivity` offers until a pupil claims them. */
export const activityCoupons: CouponRecord[] = [
  {
    id: 5,
    sn: 'HB2025SPRINT',
    type: 3,
    discount_type: 2,
    price: '50',
    discount: '50',
    validity: 1,
    name: '华杯赛冲刺季立减券',
    description: '购买云雀VIP会员立减50元',
    days: 30,
  },
  {
    id: 9,
    sn: 'YCB2025SPRING',
    type: 3,
    discount_type: 2,
    price: '20',
    discount: '20',
    validity: 1,
    name: '迎春杯备赛券',
    description: '购买任意课程立减20元',
    days: 14,
  },
];

/** The one-time trainee coupon of `/user/sendticket`. */
export const traineeCoupon: CouponRecord = {
  id: 41,
  sn: 'MXTRAINEE',
  type: 2,
  discount_type: 2,
  invited_id: null,
  price: '99',
  discount: '99',
  validity: 1,
  name: '练习生课程体验券',
  description: '购买练习生全册立减99元',
  days: 7,
};

/** Coupons pupils already hold. */
export const coupons: Record<string, CouponRecord[]> = {
  '10001': [
    {
      id: 17,
      sn: 'RATE85A1B2',
      type: 1,
      discount_type: 1,
      price: '',
      discount: '0.85',
      validity: 1,
      name: '会员续费85折券',
      description: '续费云雀VIP会员享85折',
      days: 60,
    },
  ],
};
