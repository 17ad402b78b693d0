/*
 * Checks the built-in course table through its two lookups and its raw rows, so that reordering or
 * editing a row shows up as a changed topic, grade list or interface.
 */
import { describe, expect, it } from 'vitest';
import { classroomObjs, gradesOf, topicOf } from './classroom-objs';

describe('the course table', () => {
  // 计算与计数 holds both 计算 (index 4) and 计数 (index 9); the lower table index wins, hence st_jsuan.
  it.each([
    ['计算与计数', 'st_jsuan'],
    ['第三讲 计数', 'st_jshu'],
    ['dozur', 'st_mx'],
    ['名校练习生', 'st_mx'],
    ['冲刺营', 'st_cc'],
    ['变量与函数初步', 'st_bh'],
    ['竞赛培优', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('section %j takes topic %s', (name, icon) => {
    expect(topicOf(name)?.icon).toBe(icon);
  });

  it('gives the fifth grade only to 竞赛培优课', () => {
    const offers = classroomObjs.classes.map((line) => [line.title, gradesOf(line).map((g) => g.text)]);
    const four = ['四年级', '五年级', '六年级', '初一'];
    expect(offers).toEqual([
      ['dozur', four],
      ['2018vav', four],
      ['竞赛培优课', [...four, '初二']],
      ['备战杯赛课', four],
      ['2017冲刺营', four],
    ]);
  });

  it('has a second level on every line and a lesson-video path on all but the trainee line', () => {
    expect(classroomObjs.classes.every((c) => c.secondaryInterface !== '')).toBe(true);
    expect(classroomObjs.classes.filter((c) => c.explainInterface === '').map((c) => c.case)).toEqual([11]);
    // topicOf finds an index in iconsName and reads icons at it, so both lists must grow together.
    expect(classroomObjs.iconsName).toHaveLength(classroomObjs.icons.length);
  });
});
