import { of } from 'rxjs';
import { circleColor, doneLine } from '../../components/lesson-row/lesson-faces';
import { IosReviewService } from '../../service/ios-review.service';
import { ReviewClassroom, reviewClassroomObjs, reviewEntries } from './review-classroom';

describe('ReviewClassroom', () => {
  it("offers three courses, four grades and the topics without the trainee line's", () => {
    expect(reviewClassroomObjs.classes.map((c) => [c.title, c.dataInterface])).toEqual([
      ['2018vav', 'mystudySprint2018'],
      ['备战杯赛课', 'mystudyCupReady'],
      ['2017冲刺营', 'mystudySprint2017'],
    ]);
    expect(reviewClassroomObjs.grades.map((g) => g.text)).toEqual(['四年级', '五年级', '六年级', '初一']);
    expect(reviewClassroomObjs.iconsName).toHaveLength(15);
    expect(reviewClassroomObjs.iconsName).not.toContain('练习生');
    expect(reviewClassroomObjs.iconsName.indexOf('数论')).toBe(4);
    expect(reviewClassroomObjs.icons[4]).toEqual({ color: '#fd9502', icon: 'st_sl' });
  });

  it.each([
    [0, '2018vav', '四年级-第一讲', 'st_cc'],
    [1, '备战杯赛课', '四年级-1', 'st_dev'],
    [2, '2017冲刺营', '盈亏问题', 'st_cc'],
  ])('course %i "%s" shows "%s" with the picture %s, grey at 0 %', (i, title, name, icon) => {
    const review = new IosReviewService();
    const tab = new ReviewClassroom(review);
    tab.getData();
    tab.chooseClass(tab.classes[i]);
    expect(tab.classNow().title).toBe(title);
    const [entry] = tab.listNow();
    expect([entry.category, entry.img?.icon, circleColor(entry), doneLine(entry)]).toEqual([name, icon, '#ccc', '已完成课程:0%']);
    expect(tab.inLoad()).toBe(false);
  });

  it('loads again only for another course or grade; every grade shows the same entries', () => {
    const review = new IosReviewService();
    const asked = vi.spyOn(review, 'getIosClasses');
    const tab = new ReviewClassroom(review);
    tab.getData();
    tab.chooseClass(tab.classNow());
    tab.chooseGrade(tab.gradeNow());
    expect(asked).toHaveBeenCalledTimes(1);
    const before = tab.listNow();
    tab.chooseGrade(tab.grades[2]);
    expect(tab.gradeNow().text).toBe('六年级');
    expect(asked.mock.calls).toEqual([['mystudySprint2018'], ['mystudySprint2018']]);
    expect(tab.listNow()).toEqual(before);
  });

  it('gives entries their section and topic on copies, leaving the built-in records as they are', () => {
    const review = new IosReviewService();
    const tab = new ReviewClassroom(review);
    tab.getData();
    const built = review.datas.mystudySprint2018.items[0];
    expect(tab.listNow()[0]).not.toBe(built);
    expect(tab.listNow()[0].parent_name).toBe('冲刺营');
    expect(built).not.toHaveProperty('img');
    expect(built).not.toHaveProperty('parent_name');
  });

  it.each([
    [{ doexam_rate: 1, parent_name: '几何' }, '#dd342d', '#dd342d'],
    [{ doexam_rate: 0 }, '#ccc', '#00a5ff'],
    [{ category: '无进度' }, '#00a5ff', '#00a5ff'],
  ])('draws %j in the circle colour %s (topic colour %s)', (entry, circle, topic) => {
    const [shown] = reviewEntries({ items: [entry] }, new ReviewClassroom(new IosReviewService()).classes[0]);
    expect([circleColor(shown), shown.img?.color]).toEqual([circle, topic]);
  });

  it.each([
    ['a key the sets lack', { items: undefined }],
    ['no list', null],
  ])('shows the empty text for %s', (_, answer) => {
    const review = new IosReviewService();
    vi.spyOn(review, 'getIosClasses').mockReturnValue(of(answer) as never);
    const tab = new ReviewClassroom(review);
    tab.getData();
    expect([tab.listNow(), tab.inLoad(), tab.loadFail()]).toEqual([[], false, false]);
  });
});
