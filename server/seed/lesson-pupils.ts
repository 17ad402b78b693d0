import { blankProfile } from './pupils';
import type { PupilProfile, PupilSeed } from './types';

/** A complete profile, so that no sign-in prompt asks for a grade or an address. */
function quiet(profile: Partial<PupilProfile>): PupilProfile {
  return {
    ...blankProfile,
    gender: 0,
    grade: 4,
    school: '成都市泡桐树小学',
    address: '青羊区泡桐树街',
    state_name: '四川省',
    city_name: '成都市',
    district_name: '青羊区',
    ...profile,
  };
}

/** The pupils of the lesson gate: never a member, lapsed, and a trainee (half workbook) who holds two lessons. */
export const lessonPupils: PupilSeed[] = [
  {
    profile: quiet({ user_id: '10021', student_id: '20230921', nickname: '乐乐', realname: '周乐', mobile: '13200132021' }),
    password: 'lark1234',
    membership: { state: 'none' },
  },
  {
    profile: quiet({ user_id: '10022', student_id: '20230922', nickname: '小北', realname: '高北', mobile: '13200132022', gender: 1 }),
    password: 'lark1234',
    membership: { state: 'lapsed', days: 40, is_vip: 2 },
  },
  {
    profile: quiet({ user_id: '10023', student_id: '20230923', nickname: '朵朵', realname: '林朵', mobile: '13200132023' }),
    password: 'lark1234',
    membership: { state: 'member', days: 120, is_vip: 2, role: '3101,3103' },
  },
];
