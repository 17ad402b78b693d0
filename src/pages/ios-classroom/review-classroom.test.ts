/*
 * Pins down the review classroom's fixed table, its loading rules and the way entries get their
 * section, topic and colours. The cases run against the built-in sets, whose answers arrive
 * synchronously, so signals are read right after a call. Some cases rely on the records being
 * shared between service instances, so changes made to entries outlast a single tab.
 */
import { of } from 'rxjs';
import { circleColor, doneLine } from '../../components/lesson-row/lesson-faces';
import { IosReviewService } from '../../service/review/ios-review.service';
import { ReviewClassroom, reviewClassroomObjs, reviewEntries } from './review-classroom';

describe('ReviewClassroom', () => {
  it("offers three courses, four grades and the topics without the trainee line's", () => {
    expect(reviewClassroomObjs.classes.map((c) => [c.title, c.dataInterface])).toEqual([
      ['2018vav', 'mystudySprint2018'],
      ['备战杯赛课', 'mystudyCupReady'],
      ['2017冲刺营', 'mystudySprint2017'],
    ]);
    expect(reviewClassroomObjs.grades.map((g) => g.text)).toEqual(['四年级', '五年级', '六年级', '初一']);
    // Guards against fields of the live course records slipping into the review table.
    expect(reviewClassroomObjs.classes.every((c) => !('gradeLength' in c) && !('introUrl_1' in c))).toBe(true);
    expect(reviewClassroomObjs.classes.map((c) => c.introUrl)).toEqual(['/appAct.html#!/sprint2018', '', '']);
    const { iconsName, icons } = reviewClassroomObjs;
    expect(iconsName).toHaveLength(15);
    expect(icons).toHaveLength(15);
    // Samples the first, a middle and the last topic: leaving out the trainee topic must drop its
    // name and its icon together, or the two parallel lists would no longer line up.
    expect([0, 4, 14].map((i) => [iconsName[i], icons[i]])).toEqual([
      ['冲刺营', { color: '#00a5ff', icon: 'st_cc.png' }],
      ['数论', { color: '#fd9502', icon: 'st_sl.png' }],
      ['变量与函数', { color: '#db32d0', icon: 'st_bh.png' }],
    ]);
  });

  it.each([
    [0, '2018vav', '四年级-第一讲', 'st_cc.png'],
    [1, '备战杯赛课', '四年级-1', 'st_dev.png'],
    [2, '2017冲刺营', '盈亏问题', 'st_cc.png'],
  ])('course %i "%s" shows "%s" with the picture %s, grey at 0 %', (i, title, name, icon) => {
    const review = new IosReviewService();
    const tab = new ReviewClassroom(review);
    tab.getData();
    // For course 0 this returns early, since it is already chosen, and the entries come from
    // `getData`; courses 1 and 2 trigger a second load.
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
    // Choosing what is already chosen must not ask again, so the count stays at 1 after these two
    // calls.
    tab.chooseClass(tab.classNow());
    tab.chooseGrade(tab.gradeNow());
    expect(asked).toHaveBeenCalledTimes(1);
    const before = tab.listNow();
    tab.chooseGrade(tab.grades[2]);
    expect(tab.gradeNow().text).toBe('六年级');
    // The grade is not part of the key: the second request repeats the first one's, which is why
    // the entries come out equal.
    expect(asked.mock.calls).toEqual([['mystudySprint2018'], ['mystudySprint2018']]);
    expect(tab.listNow()).toEqual(before);
  });

  it('gives the built-in entries their section and topic, which any later screen sees', () => {
    const review = new IosReviewService();
    const tab = new ReviewClassroom(review);
    tab.getData();
    const built = review.datas.mystudySprint2018.items[0];
    // `toBe` checks identity: the tab shows the built-in record itself, not a copy, so the fields
    // added to it are visible to whoever reads the set next.
    expect(tab.listNow()[0]).toBe(built);
    expect(built).toMatchObject({ parent_name: '冲刺营', img: { icon: 'st_cc.png' } });
    let later: unknown;
    // A fresh service still delivers the changed record, because the sets are shared across
    // instances.
    new IosReviewService().getIosClasses('mystudySprint2018').subscribe((set) => (later = set));
    expect(later).toMatchObject({ items: [{ parent_name: '冲刺营' }] });
  });

  // The first row keeps its own section, 几何, and a rate of 1 draws the circle in that topic's
  // colour. The other two have no section and take 冲刺营 from the course: a rate of 0 turns the
  // circle grey, while an absent rate leaves the topic colour.
  it.each([
    [{ doexam_rate: 1, parent_name: '几何' }, '#dd342d', '#dd342d'],
    [{ doexam_rate: 0 }, '#ccc', '#00a5ff'],
    [{ category: '无进度' }, '#00a5ff', '#00a5ff'],
  ])('draws %j in the circle colour %s (topic colour %s)', (entry, circle, topic) => {
    const [shown] = reviewEntries({ items: [entry] }, new ReviewClassroom(new IosReviewService()).classes[0]);
    expect([circleColor(shown), shown.img?.color]).toEqual([circle, topic]);
  });

  // An answer without a list counts as loaded but empty, so `loadFail` stays false; that flag is
  // kept for a stream that errors.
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
