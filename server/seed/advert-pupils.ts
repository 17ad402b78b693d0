import { blankProfile } from './pupils';
import type { PupilSeed } from './types';

/**
 * Pupils who take the branches of the sign-in advert; everything else about them is quiet
 * (assessed, address set, no renewal), so a test sees only the advert's own behaviour.
 */
export const advertPupils: PupilSeed[] = [
  {
    // Activity coupons waiting: they are claimed at sign-in and the activity advert shows.
    profile: {
      ...blankProfile,
      user_id: '10141',
      student_id: '20200141',
      nickname: '小雨点',
      realname: '赵雨彤',
      mobile: '13500135141',
      gender: 0,
      grade: 5,
      school: '南京市琅琊路小学',
      address: '鼓楼区琅琊路15号',
      state_name: '江苏省',
      city_name: '南京市',
      district_name: '鼓楼区',
      points: 210,
    },
    password: 'lark1234',
    membership: { state: 'none' },
    activityCouponsDue: true,
  },
  {
    // The one-time trainee coupon is granted at the first sign-in: the coupon dialog shows.
    profile: {
      ...blankProfile,
      user_id: '10142',
      student_id: '20200142',
      nickname: '乐乐',
      realname: '孙乐言',
      mobile: '13500135142',
      gender: 1,
      grade: 4,
      school: '成都市泡桐树小学',
      address: '青羊区泡桐树街6号',
      state_name: '四川省',
      city_name: '成都市',
      district_name: '青羊区',
      points: 95,
    },
    password: 'lark1234',
    membership: { state: 'none' },
    traineeTicketDue: true,
  },
  {
    // A new member: the classroom tab's floating column offers the class teacher's contact.
    profile: {
      ...blankProfile,
      user_id: '10143',
      student_id: '20200143',
      nickname: '星星',
      realname: '周星辰',
      mobile: '13500135143',
      gender: 1,
      grade: 6,
      school: '武汉市育才小学',
      address: '江岸区育才路3号',
      state_name: '湖北省',
      city_name: '武汉市',
      district_name: '江岸区',
      points: 40,
    },
    password: 'lark1234',
    membership: { state: 'member', days: 360, is_vip: 0, role: '', isNewVip: true },
  },
];
