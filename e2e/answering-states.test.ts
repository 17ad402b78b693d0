import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { MALFORMED_PAPER, MALFORMED_REPORT } from '../server/seed/malformed';
import { paperById, questionsOf } from '../server/lib/study';
import { heapAfterCollection } from './heap';
import { rootStack, screen, shownToasts, useApp, waitForStack } from './support';

const app = useApp();

/**
 * This only gives types to the callbacks passed to `page.evaluate`. They run inside the browser,
 * where `lark` is a global, and not in the test process.
 */
declare const lark: { goPage(o: object): Promise<void>; pop(mode?: number): Promise<void> };

/**
 * The limit is in minutes: 60 gives a clock that starts from 3600 seconds, the figure the reload
 * test counts down from.
 */
const PAPER = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };
const DETAIL = '/v2_1/exam/detail';
const SUBMIT = '/v2_1/exam/submit';

/**
 * The reset comes first so that a test does not inherit overrides from the one before. The
 * guidance entry is written after the page has loaded, because localStorage belongs to the app's
 * origin, and before a paper is opened, because the first-use guidance would otherwise cover the
 * questions and take the first tap.
 */
async function signedIn(): Promise<Page> {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|exercise'));
  return page;
}

/**
 * Returns once the screen is on the stack, without waiting for questions, since the empty and
 * failed papers have none to show. `root` is a parameter because after a reload the bottom screen
 * need not be WelcomePage.
 */
async function openPaper(page: Page, root = 'WelcomePage') {
  // PAPER is handed over as an argument because the callback is serialized into the browser and
  // cannot see this module's constants.
  await page.evaluate((exam) => lark.goPage({ page: 'ExerciseDetailPage', params: { exam, cup_id: '1', searchType: 0 } }), PAPER);
  await waitForStack(page, [root, 'ExerciseDetailPage']);
}

const detail = (page: Page) => screen(page, 'exercise-detail');
const progress = (page: Page) => detail(page).locator('.progress');

/**
 * Waits until the dialog has left the DOM, so a following step cannot be blocked by it or read its
 * old message. The locator is resolved again at each use, so a second open dialog would keep the
 * wait going.
 */
async function answerDialog(page: Page, button: string) {
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Meant for `expect.poll`: each call looks the dialog up again, so a message that replaces another
 * is seen.
 */
const dialogMessage = (page: Page) => page.locator('ion-alert .alert-message').last().textContent();

/** The clock ring's minutes and seconds, as seconds. */
async function clockSeconds(page: Page): Promise<number> {
  // A ring showing "59:52" splits into 59 and 52 and gives 59 * 60 + 52 = 3592.
  const [m, s] = String(await detail(page).locator('.clock .ring').textContent())
    .trim()
    .split(':')
    .map(Number);
  return m * 60 + s;
}

/**
 * Expects the sheet to be closed, as the button is pressed to open it. The pattern is anchored at
 * both ends because a plain text match for 1 would also find 10 to 19. The final poll ties this
 * helper to papers of twenty questions; tests with shorter papers pick the number themselves.
 */
async function goToQuestion(page: Page, n: number) {
  await detail(page).locator('.sheet-btn').click();
  await detail(page)
    .locator('.sheet.open .num', { hasText: new RegExp(`^\\s*${n}\\s*$`) })
    .click();
  await expect.poll(() => progress(page).textContent()).toContain(`${n}/20`);
}

/**
 * Returns when the confirmation is gone, not when the service has answered. That lets callers act
 * while the submission is still pending; the others wait for the result screen on the stack.
 */
async function submitFromSheet(page: Page) {
  await detail(page).locator('.sheet-btn').click();
  await detail(page).locator('.sheet.open .submit').click();
  await expect.poll(() => dialogMessage(page)).toContain('确认提交');
  await answerDialog(page, '提交');
}

test('an empty paper says so, offers a retry and no submission, and the back key still leaves it', async () => {
  const page = await signedIn();
  // The override has to be in place before openPaper, because opening the screen is what requests
  // the paper.
  await app.control('override', { path: DETAIL, body: { items: [], _links: {}, _meta: { totalCount: 0 } } });
  await openPaper(page);
  await expect.poll(() => detail(page).locator('screen-state [data-state="empty"]').innerText()).toContain('这份试卷还没有题目');
  // These counts do not wait, so they mean something only after the poll above has seen the empty
  // state.
  expect(await detail(page).locator('.sheet-btn, .sheet .submit').count()).toBe(0);
  expect(await progress(page).count()).toBe(0);
  await app.screenshot(page, 'answering-empty');
  await page.keyboard.press('Escape');
  await expect.poll(() => dialogMessage(page)).toBe('退出练习？');
  await answerDialog(page, '确认');
  await waitForStack(page, ['WelcomePage']);
});

test('a failed paper shows its failure, and the retry brings the questions', async () => {
  const page = await signedIn();
  // With `times: 1` only the first request fails. The retry then gets the ordinary paper, which is
  // why 1/20 is expected below.
  await app.control('override', { path: DETAIL, status: 500, body: { name: 'Internal Server Error' }, times: 1 });
  await openPaper(page);
  const failed = detail(page).locator('screen-state [data-state="failed"]');
  await expect.poll(() => failed.innerText()).toContain('试卷加载失败');
  await app.screenshot(page, 'answering-failed');
  await failed.locator('.ss-retry').click();
  // MathJax puts its output in `mjx-container`, so its presence shows that the question was loaded
  // and also typeset.
  await detail(page).locator('.swiper-slide-active mjx-container').first().waitFor();
  await expect.poll(() => progress(page).textContent()).toContain('1/20');
  expect(await detail(page).locator('screen-state').count()).toBe(0);
});

// The two overrides cover both halves of the trip: the paper is malformed when it is opened, and
// the report is malformed when the submission is answered.
test('a malformed paper shows what can be shown, and a malformed report still opens after the submission', async () => {
  const page = await signedIn();
  await app.control('override', { path: DETAIL, body: MALFORMED_PAPER });
  await app.control('override', { path: SUBMIT, body: MALFORMED_REPORT, times: 1 });
  await openPaper(page);
  await expect.poll(() => progress(page).textContent()).toContain('1/3');
  // The first question of this paper is shown without options. The step to the second question
  // then proves that one bad question does not block the rest.
  expect(await detail(page).locator('.swiper-slide-active .option').count()).toBe(0);
  await detail(page).locator('.sheet-btn').click();
  // goToQuestion cannot be used here, since it waits for a total of 20 and this paper counts 3.
  await detail(page)
    .locator('.sheet.open .num', { hasText: /^\s*2\s*$/ })
    .click();
  const second = detail(page).locator('.swiper-slide-active');
  await second.locator('mjx-container').first().waitFor();
  expect(await second.locator('.option .key').allTextContents()).toEqual(['A', 'B']);
  await second.locator('.option').first().click();
  await app.screenshot(page, 'answering-malformed');

  await submitFromSheet(page);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'ExerciseResultPage']);
  const report = screen(page, 'exercise-result');
  await expect.poll(() => report.locator('.grid .cell').count()).toBe(2);
  await expect.poll(() => report.locator('.conf-rank').textContent()).toBe('你击败了 100 % 的同学');
  expect(await report.locator('.head .num').textContent()).toBe('100');
  // The report's text can be there while the busy overlay still covers it, so the overlay has to
  // go before the picture is taken.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await app.screenshot(page, 'report-malformed');
});

test('a reload mid-paper resumes at the question on screen, within a few seconds of the clock', async () => {
  const page = await signedIn();
  await openPaper(page);
  const slide = detail(page).locator('.swiper-slide-active');
  await slide.locator('mjx-container').first().waitFor();
  // The second option is B. It is looked for again at the end of the test, to show that the
  // answers survive the reload as well as the position.
  await slide.locator('.option').nth(1).click();
  await goToQuestion(page, 5);
  // Eight seconds must show on the clock, so at most 3592 of the 3600 seconds may be left. A
  // resumed clock that started afresh would then fall outside the tolerance below.
  await page.waitForTimeout(8000);
  const atReload = await clockSeconds(page);
  expect(atReload).toBeLessThanOrEqual(3600 - 8);
  // Stored before the reload so that the app does not take the next start for its first one. The
  // cast is needed because the `lark` declared above has no `persist`.
  await page.evaluate(() =>
    (window as unknown as { lark: { persist(k: string, v: unknown): Promise<boolean> } }).lark.persist('firstStart', 1),
  );
  await page.reload();
  await page.waitForFunction(() => 'lark' in window);
  // The root of a started app: not the first-start slides, which would wipe the stores.
  await expect.poll(async () => (await rootStack(page)).length, { timeout: 10_000 }).toBe(1);
  // The bottom screen is read and not assumed, and then handed to openPaper as the root it should
  // expect.
  const [root] = await rootStack(page);
  await openPaper(page, root);
  await expect.poll(() => dialogMessage(page)).toBe('是否跳转到上次位置');
  await answerDialog(page, '确认');
  await expect.poll(() => progress(page).textContent()).toContain('5/20');
  // The record is a few seconds behind at most, and the clock has run on for a moment since.
  const resumed = await clockSeconds(page);
  // With 3590 seconds at the reload, 3586 to 3594 is accepted: higher when the stored record is a
  // little old, lower when the clock has already run on.
  expect(resumed).toBeLessThanOrEqual(atReload + 4);
  expect(resumed).toBeGreaterThanOrEqual(atReload - 4);
  await app.screenshot(page, 'answering-resumed');
  await goToQuestion(page, 1);
  await expect.poll(() => detail(page).locator('.swiper-slide-active .option.chosen .key').textContent()).toBe('B');
});

test('a report that arrives while a notice covers the paper opens right above the paper; a submitted paper can be left', async () => {
  const page = await signedIn();
  // The delay keeps the submission open for 2.5 seconds, long enough to push another screen over
  // the paper before the report arrives.
  await app.control('override', { path: SUBMIT, delayMs: 2500, times: 1 });
  await openPaper(page);
  await detail(page).locator('.swiper-slide-active mjx-container').first().waitFor();
  await submitFromSheet(page);
  // A tapped notification pushes its screen over the paper while "正在交卷..." shows.
  await page.evaluate(() =>
    lark.goPage({ page: 'MyNoticeDetailPage', params: { detail: { title: '系统通知', content: '新的试卷已上线' } } }),
  );
  // Seeing the notice on the stack first proves that the report really arrived while the paper was
  // covered. In the next state the notice is gone and the report sits directly on the paper.
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'MyNoticeDetailPage']);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'ExerciseResultPage']);
  const report = screen(page, 'exercise-result');
  await report.locator('.conf-box .conf-right').click();
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await app.screenshot(page, 'report-after-notice');
  // Back from the report passes over the submitted paper and ends at the root, so the pupil does
  // not land on finished questions.
  await report.locator('ion-button.back').click();
  await waitForStack(page, ['WelcomePage']);

  // Should the report go while the paper stays, the paper that was submitted is left without a question.
  await openPaper(page);
  await detail(page).locator('.swiper-slide-active mjx-container').first().waitFor();
  // The delayed answer was limited to one use, so this second submission runs at normal speed.
  await submitFromSheet(page);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'ExerciseResultPage']);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // Popping by hand removes only the report, which leaves the submitted paper on top, a state the
  // back button above does not produce.
  await page.evaluate(() => lark.pop());
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage']);
  await page.keyboard.press('Escape');
  await waitForStack(page, ['WelcomePage']);
  // The exit question appears for a paper still being answered; here the screen has to close
  // without one.
  expect(await page.locator('ion-alert').count()).toBe(0);
});

test('a fill-in question without a usable count offers one box, and a time limit beyond any paper shows as three digits', async () => {
  const page = await signedIn();
  // Builds a question with no options. When `answerCount` is left out it is undefined and drops
  // out of the JSON, so the three questions cover a missing count, zero and a negative one.
  const fillIn = (id: number, answerCount?: unknown) => ({
    id,
    index: id,
    level: 1,
    content: `<p>第${id}题：填空。</p>`,
    answerList: [],
    answerCount,
  });
  await app.control('override', {
    path: DETAIL,
    body: {
      items: [fillIn(1), fillIn(2, 0), fillIn(3, -2)],
      _links: {},
      _meta: { totalCount: 3, pageCount: 1, currentPage: 1, perPage: 500 },
    },
  });
  // Opened directly and not through openPaper, because the limit belongs to the exam passed in,
  // and PAPER's 60 minutes would not reach the cap of the clock.
  await page.evaluate(() =>
    lark.goPage({
      page: 'ExerciseDetailPage',
      params: { exam: { id: 20090, title: '超长试卷', time_limit: 1e12 }, cup_id: '1', searchType: 0 },
    }),
  );
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage']);
  await expect.poll(() => progress(page).textContent()).toContain('1/3');
  for (const n of [1, 2, 3]) {
    // Question 1 is on screen from the start, so the sheet is needed only for 2 and 3.
    if (n > 1) {
      await detail(page).locator('.sheet-btn').click();
      await detail(page)
        .locator('.sheet.open .num', { hasText: new RegExp(`^\\s*${n}\\s*$`) })
        .click();
      await expect.poll(() => progress(page).textContent()).toContain(`${n}/3`);
    }
    await detail(page).locator('.swiper-slide-active .fill-in').click();
    // The count below does not wait, so the dialog must be up first, otherwise it could read zero
    // boxes.
    await page.locator('ion-alert .alert-button').first().waitFor();
    expect(await page.locator('ion-alert input').count()).toBe(1);
    if (n === 1) await app.screenshot(page, 'answering-one-box');
    await page
      .locator('ion-alert input')
      .first()
      .fill(String(n * 11));
    // The values 11, 22 and 33 differ per question, so an answer that landed on another slide
    // would be noticed.
    await answerDialog(page, '确认');
    await expect.poll(() => detail(page).locator('.swiper-slide-active .fill-value').textContent()).toBe(String(n * 11));
  }
  // The ring holds three digits of minutes at most.
  await expect.poll(() => detail(page).locator('.clock .ring').textContent()).toMatch(/^\s*(999:00|998:5\d)\s*$/);
});

test('leaving is not offered while the submission is pending, and its answer then leads to the report', async () => {
  const page = await signedIn();
  await app.control('override', { path: SUBMIT, delayMs: 2500, times: 1 });
  await openPaper(page);
  await detail(page).locator('.swiper-slide-active mjx-container').first().waitFor();
  await submitFromSheet(page);
  await page.locator('ion-loading').waitFor();
  // The first press takes the busy overlay away, the second asks for the exit, which waits.
  await page.keyboard.press('Escape');
  // The pause keeps the two presses apart, so the second one meets the paper and not an overlay
  // that is still closing.
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  await expect.poll(() => shownToasts(page)).toContain('正在交卷，请稍候...');
  expect(await page.locator('ion-alert').count()).toBe(0);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'ExerciseResultPage']);
  const log = (await app.control('requests', undefined, 'GET')) as { path: string }[];
  // Neither press may cancel or repeat the submission: exactly one request is logged by the time
  // the report is open.
  expect(log.filter((r) => r.path === SUBMIT)).toHaveLength(1);
});

test('ten papers opened and left keep neither their screens nor their memory', async () => {
  const page = await signedIn();
  // The heap is read over the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const openAndLeave = async (again: boolean) => {
    await openPaper(page);
    await detail(page).locator('.swiper-slide-active mjx-container').first().waitFor();
    // The exit stored the progress: every later opening offers to resume it.
    if (again) {
      await expect.poll(() => dialogMessage(page)).toBe('是否跳转到上次位置');
      await answerDialog(page, '取消');
    }
    await detail(page).locator('.close').click();
    await answerDialog(page, '确认');
    await waitForStack(page, ['WelcomePage']);
    // The stack can be right while the element is still in the DOM; measuring then would count a
    // screen that is about to go.
    await page.locator('page-exercise-detail').waitFor({ state: 'detached' });
  };
  // The first paper loads what every paper shares (the typesetter, its fonts, the screen's code).
  await openAndLeave(false);
  await page.waitForTimeout(500);
  // The baseline is taken after one full round, so what is loaded once and kept does not count as
  // growth.
  const before = await heapAfterCollection(cdp);
  for (let i = 0; i < 10; i++) await openAndLeave(true);
  await page.waitForTimeout(500);
  const after = await heapAfterCollection(cdp);
  expect(after.screens).toBe(0);
  // The difference is in bytes, turned into megabytes. Ten rounds may add less than 1 in total, so
  // about 0.1 kept per paper would already fail.
  expect((after.objects - before.objects) / 1024 / 1024).toBeLessThan(1);
});

/**
 * The targets among `selector` that a finger 44 x 44 px around their centre would miss: for each,
 * the points 21 px up, down, left and right of its centre must land on it.
 */
function missed(page: Page, selector: string): Promise<string[]> {
  // Runs in the browser and uses viewport coordinates, so the targets must be on screen and
  // uncovered. A selector that matches nothing also gives an empty list, so the screen has to be
  // showing before the call.
  return page.locator(selector).evaluateAll((els) =>
    els.flatMap((el, i) => {
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // A target at the screen's edge reaches to the edge.
      const inside = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1);
      // For a box 30 px wide at the left edge the centre is x = 15, and the left point falls at
      // -6. It is moved to 0, because `elementFromPoint` returns null outside the viewport.
      const points = [
        [x - 21, y],
        [x + 21, y],
        [x, y - 21],
        [x, y + 21],
      ].map(([px, py]) => [inside(px, innerWidth), inside(py, innerHeight)]);
      const off = points.filter(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        // A hit counts on the element, on a descendant or inside its shadow root. The last is
        // asked separately because `contains` does not look across a shadow boundary.
        return !hit || !(el === hit || el.contains(hit) || el.shadowRoot?.contains(hit));
      });
      return off.length ? [`${el.localName}.${el.className} #${i} misses ${JSON.stringify(off)}`] : [];
    }),
  );
}

/** Waits until the screen holding `selector` has slid in and stopped. */
async function settled(page: Page, selector: string) {
  // NaN is not equal to itself, so the first reading can never pass as "still"; two equal readings
  // in a row are needed.
  let last = NaN;
  await expect
    .poll(async () => {
      const x = (await page.locator(selector).first().boundingBox())?.x ?? NaN;
      // The range rejects a control that stands still outside the visible width, such as one whose
      // screen has not begun to slide. A missing box reads as NaN and fails too.
      const still = x === last && x >= 0 && x < 390;
      last = x;
      return still;
    })
    .toBe(true);
}

test('the small controls of the answering, report, explanation and video screens are finger-sized', async () => {
  const page = await signedIn();
  await openPaper(page);
  const paper = detail(page);
  await paper.locator('.swiper-slide-active mjx-container').first().waitFor();
  await settled(page, 'page-exercise-detail .close');
  expect(await missed(page, 'page-exercise-detail ion-header ion-button')).toEqual([]);
  // The first question is a choice: its option panel has the fold bar.
  expect(await missed(page, 'page-exercise-detail .swiper-slide-active .fold')).toEqual([]);
  await paper.locator('.more-btn').click();
  await paper.locator('.tips .size').first().waitFor();
  expect(await missed(page, 'page-exercise-detail .tips .size')).toEqual([]);

  // The largest size applies to the "答案:" box of a fill-in question as well as to its text.
  await paper.locator('.tips .size.xl').click();
  await paper.locator('.tips-mask').click({ position: { x: 20, y: 400 } });
  // Turns the position into the 1-based number on the sheet: index 4 becomes question 5. Without a
  // fill-in question this gives 0, which no button carries, and the click below would time out.
  const fill = questionsOf(paperById(String(PAPER.id))!).findIndex((q) => q.seed.options.length === 0) + 1;
  await paper.locator('.sheet-btn').click();
  // The sheet slides up for 250 ms.
  await page.waitForTimeout(350);
  expect(await missed(page, 'page-exercise-detail .sheet.open .num')).toEqual([]);
  await paper.locator('.sheet.open .num', { hasText: new RegExp(`^\\s*${fill}\\s*$`) }).click();
  const sizes = await paper
    .locator('.swiper-slide-active')
    .evaluate((slide) => ['.content', '.fill-in'].map((s) => getComputedStyle(slide.querySelector(s)!).fontSize));
  expect(sizes).toEqual(['16px', '16px']);

  // Opens a report without submitting anything, so this part does not depend on answers given
  // above.
  await page.evaluate(() =>
    lark.goPage({ page: 'ExerciseResultPage', params: { report: { report_id: 880001, exam_id: '20002', exam_name: '试卷' } } }),
  );
  await screen(page, 'exercise-result').locator('.grid .cell').first().waitFor();
  await settled(page, 'page-exercise-result ion-button.back');
  expect(await missed(page, 'page-exercise-result ion-button.back')).toEqual([]);
  await screen(page, 'exercise-result').locator('.grid .cell').first().click();
  await settled(page, 'page-exercise-explain ion-back-button');
  expect(await missed(page, 'page-exercise-explain ion-back-button')).toEqual([]);

  await page.evaluate((exam) => lark.goPage({ page: 'ExerciseVideoPage', params: { exam } }), PAPER);
  const video = screen(page, 'exercise-video');
  await video.locator('.numbers .number').first().waitFor();
  await settled(page, 'page-exercise-video .list-head .all');
  // The player asks before playing on a mobile network; the question goes first.
  const ask = page.locator('ion-alert .alert-button', { hasText: '取消' });
  // The dialog may or may not come up, so it is dismissed only if present. Left open, it would
  // cover the controls and each would be reported as missed.
  if (await ask.count()) {
    await ask.click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }
  expect(await missed(page, 'page-exercise-video ion-back-button, page-exercise-video .list-head .all')).toEqual([]);
});
