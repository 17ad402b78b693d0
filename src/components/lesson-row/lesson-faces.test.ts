/*
 * Checks the pure functions that turn a lesson category into its circle colour, completion text,
 * completeness and tag, with one row of input and expected results per case.
 */
import { describe, expect, it } from 'vitest';
import type { LessonCategory } from '../../service/lessons/classroom-records';
import { circleColor, doneLine, isComplete, tagPicture } from './lesson-faces';

describe('row faces', () => {
  const img = { color: '#fd9502', icon: 'st_sl' };
  it.each<[LessonCategory, string, string | null, boolean, string]>([
    [{ doexam_rate: 0.335, img }, '#fd9502', '已完成课程:34%', false, 'tag_vip'],
    [{ doexam_rate: 0, img, is_charge: 0 }, '#ccc', '已完成课程:0%', false, 'tag_lis'],
    [{ doexam_rate: 1, img, is_charge: '0' }, '#fd9502', '已完成课程:100%', true, 'tag_lis'],
    [{ doexam_rate: 0.5 }, '#00a5ff', '已完成课程:50%', false, 'tag_vip'],
    [{ exam_id: 1, img, is_charge: '1' }, '#00a5ff', null, false, 'tag_vip'],
  ])('%j', (entry, color, line, complete, tag) => {
    // A case without a rate gets null in place of the completion text; 0.335 becomes 34%, a whole
    // percent.
    expect([circleColor(entry), entry.doexam_rate === undefined ? null : doneLine(entry), isComplete(entry), tagPicture(entry)]).toEqual([
      color,
      line,
      complete,
      tag,
    ]);
  });
});
