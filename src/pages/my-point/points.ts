/** One row of the rules by which the service awards points. */
import { numberOf, recordOf } from '../../common/read';
export interface PointRule {
  title: string;
  cont: string;
  /** Bold label before the amount, in two rows. */
  label?: string;
  amount: string;
}

const VIDEO_RULE = '所有视频首次观看完毕，即可获得积分，重复观看不积分，每看完一个视频，系统动态随机给积分。';

export const POINT_RULES: readonly PointRule[] = [
  { title: '购买奖励', cont: '购买云雀课堂年卡', label: '消费1元奖励', amount: '1' },
  { title: '签到', cont: '同一用户，一天内限一次自动签到。（一天当中首次登录使用即自动签到）', amount: '5' },
  { title: '注册', cont: '完成注册后一次性增加积分。', amount: '20' },
  { title: '上传头像', cont: '同一用户，仅首次上传头像可得积分。', amount: '5' },
  { title: '完善个人资料', cont: '同一用户，个人资料完整度达100', amount: '5' },
  {
    title: '做练习',
    cont: '同一用户完成非重复练习题（含每日一题）的数量，所有题目仅首次练习有积分，重复练习不积分。',
    label: '1题=',
    amount: '1',
  },
  { title: '观看普通视频', cont: VIDEO_RULE, amount: '5-20' },
  { title: '观看VIP视频', cont: VIDEO_RULE, amount: '5-20' },
  { title: '上传每日一题解题照片', cont: '同一用户作答每日一题，可重复上传解题照片，仅首次上传照片可获得积分。', amount: '5' },
  { title: '每日一题解题照片被评为优秀解答', cont: '同一用户的解题照片被评为优秀解答，（允许与提交答题照片的积分叠加）', amount: '20' },
  { title: '参加学霸秀场活动', cont: '用户自行录制的讲题视频入选一期学霸秀场活动。', amount: '5' },
  { title: '邀请好友', cont: '邀请好友', amount: '5' },
];

/** The total from `/userinfo/intergral`: the first entry's numeric `score`, halves rounded up; else null. */
export function pointsTotal(answer: unknown): number | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const value = numberOf(recordOf(answer[0])['score']);
  return value === null ? null : Math.round(value);
}
