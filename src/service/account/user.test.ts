/*
 * Checks that resetting the pupil record keeps the same object but restores its defaults, and that
 * its version counter tracks writes. Each case builds its own `User`, so no record carries over
 * between them.
 */
import { User, AVATAR_BOY } from './user';
import { liveVersion } from '../../common/live-record';

describe('User', () => {
  it('starts with grade 1 and resets to grade 0 in the same record', () => {
    const user = new User();
    const info = user.info;
    expect(info.grade).toBe(1);
    // `extra_field` has no default, so it shows that a reset blanks unknown keys to '' rather than
    // deleting them.
    Object.assign(info, { isLogin: true, nickname: '小云', vip_type: 1, grade: 5, extra_field: 'x' });
    // Damages the nested lists in place; defaults shared between resets would bring the damage
    // back.
    info.grades.pop();
    info.trace.current_month_practice_num[0].trace_num = 9;
    user.init();
    expect(user.info).toBe(info);
    expect(info).toMatchObject({
      isLogin: false,
      nickname: '',
      vip_type: 0,
      grade: 0,
      photo: AVATAR_BOY,
      has_evaluate: false,
      extra_field: '',
    });
    expect(info.grades).toHaveLength(12);
    expect(info.grades[6]).toEqual({ value: '初一', id: 7 });
    for (const list of [
      info.trace.current_month_practice_days,
      info.trace.current_month_practice_num,
      info.trace.current_month_watch_num,
    ]) {
      expect(list).toEqual([1, 2, 3, 4].map((week_num) => ({ week_num, trace_num: 0 })));
    }
  });

  it('gives fresh default lists on every reset', () => {
    const user = new User();
    user.init();
    const firstGrades = user.info.grades;
    const firstNotice = user.info.notice;
    user.init();
    expect(user.info.grades).not.toBe(firstGrades);
    expect(user.info.notice).not.toBe(firstNotice);
  });
});

describe('User changes', () => {
  it('counts writes that change a field, and every new list or record', () => {
    const user = new User();
    const seen = () => liveVersion(user.info);
    const start = seen();
    user.info.nickname = '小云';
    expect(seen()).toBe(start + 1);
    user.info.nickname = '小云';
    expect(seen()).toBe(start + 1);
    // An empty list replacing an empty list still counts, being a new object: 1 + 2 gives `start +
    // 3`.
    user.info.notice = [];
    user.info.notice = [];
    expect(seen()).toBe(start + 3);
    user.init();
    // Only a lower bound, since `init` blanks fields and then assigns defaults, making many
    // writes.
    expect(seen()).toBeGreaterThan(start + 3);
  });
});
