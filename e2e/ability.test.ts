/*
 * Drives the ability assessment, its history and review, and the statistics screens in browser
 * pages, against a service that `app.control` resets, overrides and reads back. The tests start
 * from a reset, open the app as a pupil chosen by id and follow the navigation stack from screen
 * to screen, so a step may start only once the screen before it has arrived. What depends on the
 * network or an animation is read through `expect.poll`; plain `expect` is for values that have
 * settled by then. Charts have no text to read, so they are checked by their pixels and their
 * `aria-label`.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { abilityTest } from '../server/lib/ability';
import { rootStack, screen, selectTab, shownToasts, useApp, waitForStack } from './support';

/**
 * Created once at module level, so helpers such as `shot` and `submits` reach the same app as the
 * tests without taking it as a parameter.
 */
const app = useApp();

/**
 * This global lives in the page, not in the test process. It may be used only inside functions
 * given to `page.evaluate`; called directly it would compile and then throw a ReferenceError.
 */
declare const lark: { goPage(o: Record<string, unknown>): Promise<void>; persist(key: string, value: unknown): Promise<boolean> };

/** A screenshot once the slide of the last move and the charts' growth have ended. */
async function shot(page: Page, name: string) {
  // A fixed pause, since nothing is polled here: an animation that runs longer than 700 ms would
  // be caught half way.
  await page.waitForTimeout(700);
  return app.screenshot(page, name);
}

/**
 * The last entry of the root stack: ['TabsPage', 'Ability', 'AbilityDetailPage'] gives
 * 'AbilityDetailPage'. An empty stack gives undefined, so a poll on a page name simply goes on
 * waiting.
 */
async function top(page: Page): Promise<string | undefined> {
  return (await rootStack(page)).at(-1);
}

/** Answers the question on screen through the fill-in dialog. */
async function fillIn(page: Page, text: string) {
  // In this helper `test` is the exercise screen and hides vitest's `test`.
  const test = screen(page, 'ability-exercise');
  // All questions stay in the DOM as slides, so the answer line is looked up in the active one;
  // without that the locator would match several lines and the click would fail.
  await test.locator('.swiper-slide-active .answer-line').click();
  const input = page.locator('ion-alert input').first();
  await input.fill(text);
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  // The dialog must have left the DOM before the caller goes on. Otherwise it could take the next
  // tap, or the next call's `.first()` could fill the old input.
  await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
}

/**
 * Reads the submissions from the service's request log, which lets a test prove both that there
 * was exactly one and what it held. Typing `body` as `never` lets the filtered entries pass as the
 * return type without a second cast.
 */
async function submits(): Promise<{ body: { answerList: { id: string; answer: string }[] } }[]> {
  const log = (await app.control('requests', undefined, 'GET')) as { path: string; body: never }[];
  return log.filter((r) => r.path === '/v2_1/evaluate/submit');
}

/** The pixels of a canvas that are not blank. */
function inked(page: Page, selector: string): Promise<number> {
  // The callback runs in the page, where the canvas is, and hands back only a number. Without a 2D
  // context the data is an empty list and the count is 0.
  return page.locator(selector).evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let n = 0;
    // Pixels are four bytes, red, green, blue and alpha, so the alphas sit at 3, 7, 11 and so on.
    // For [0,0,0,0, 9,9,9,255] the loop looks at 0 and 255 and counts 1. An opaque white pixel
    // counts too.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });
}

/** Tap targets of a screen smaller than 44 × 44 px, by their text. */
function smallTargets(page: Page, segment: string): Promise<string[]> {
  // Returns descriptions and not a count, so that a failed comparison with [] names the offender:
  // a 40 × 44 button reading "提交" comes back as "提交 40x44", while one of 43.6 × 44 passes. A
  // button without text goes by its class name.
  return screen(page, segment)
    .locator('button:visible, ion-button:visible, ion-back-button:visible')
    .evaluateAll((els) =>
      els
        .map((el) => ({ text: (el.textContent ?? '').trim() || el.className, box: el.getBoundingClientRect() }))
        // Half a pixel of slack for sub-pixel layout.
        .filter(({ box }) => box.width > 0 && (box.width < 43.5 || box.height < 43.5))
        .map(({ text, box }) => `${text} ${Math.round(box.width)}x${Math.round(box.height)}`),
    );
}

/**
 * The expected answers come from the server's own question data, so they follow it when the
 * questions change. The '4' has to match the year picked in the test, 四年级.
 */
const FOURTH = abilityTest('4');

test('a pupil never assessed takes a test, submits once, and finds it on the tab, in the history and in the review', async () => {
  // The absent history, the single submission and the single history row checked below all count
  // from this reset.
  await app.control('reset');
  const page = await app.newPage();
  // Limits Playwright's own waits, such as those of click and fill, to 10 s. `expect.poll` has its
  // own timeout and is not affected.
  page.setDefaultTimeout(10_000);
  await app.openFrame(page, '10002');
  // The sign-in opens the ability tab's screen for a pupil never assessed.
  await waitForStack(page, ['TabsPage', 'Ability']);
  const tab = screen(page, 'ability');
  await expect
    .poll(() => tab.locator('[data-view="untested"] histogram .label').allTextContents())
    .toEqual(['50%', '80%', '65%', '75%', '100%', '30%']);
  // A plain read is enough, because the poll above has already seen this view drawn.
  expect(await tab.locator('.history').count()).toBe(0);
  await shot(page, 'ability-untested');
  expect(await smallTargets(page, 'ability')).toEqual([]);

  await tab.locator('[data-view="untested"] .start').click();
  const sheet = page.locator('ion-action-sheet');
  await expect.poll(() => sheet.locator('button').allTextContents()).toEqual(['三年级', '四年级', '五年级', '六年级', '初一', '取消']);
  await sheet.locator('button', { hasText: '四年级' }).click();
  await expect.poll(() => top(page)).toBe('AbilityExercisePage');
  const test = screen(page, 'ability-exercise');
  // The first-use guidance is tapped away before the questions are worked on. The selector covers
  // two possible shapes of it, hence `.first()`.
  await test.locator('guidance .guidance, guidance div').first().click();
  await expect.poll(() => test.locator('.swiper-slide').count()).toBe(12);
  // The clock may already be running: 20:00 and anything from 19:50 to 19:59 pass, so a slow start
  // has about ten seconds of room.
  expect(await test.locator('[data-clock] .time').textContent()).toMatch(/^(20:00|19:5\d)$/);
  expect(await smallTargets(page, 'ability-exercise')).toEqual([]);
  // The back key asks before leaving; "取消" keeps the test. (It first closes an overlay still going.)
  await expect.poll(() => page.locator('ion-action-sheet, ion-loading').count()).toBe(0);
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('ion-alert .alert-message').textContent()).toBe('退出练习？');
  await page.locator('ion-alert button', { hasText: '取消' }).click();
  // The stack is read only after the dialog has gone, so a leave set off by its button would have
  // had time to begin.
  await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
  expect(await top(page)).toBe('AbilityExercisePage');

  // Right, right, then a wrong one; the rest stay open.
  await fillIn(page, FOURTH[0].seed.answer);
  // `fillIn` works on the active slide, so the test has to move on between two answers, or the
  // second would overwrite the first.
  await test.locator('.steps .step', { hasText: '下一题' }).click();
  await fillIn(page, FOURTH[1].seed.answer);
  await test.locator('.steps .step', { hasText: '下一题' }).click();
  await fillIn(page, '999');
  await shot(page, 'ability-test');
  await test.locator('.sheet-btn').click();
  await expect.poll(() => test.locator('.sheet-title').textContent()).toContain('还有题目没有完成哦~！');
  // Three of the twelve questions have an answer. The wrong one counts as done as well: the sheet
  // tells answered from open, not right from wrong.
  expect(await test.locator('.sheet .num.done').count()).toBe(3);
  await test.locator('.sheet .submit').click();
  const dialog = page.locator('ion-alert');
  await expect.poll(() => dialog.locator('.alert-message').textContent()).toBe('确认提交？还有题没做呢！');
  await dialog.locator('button', { hasText: '提交' }).click();
  await expect.poll(() => top(page)).toBe('AbilityDetailPage');
  // The exercise has left the stack and the report stands in its place, so going back from the
  // report leads to the ability screen and not into the finished test.
  expect(await rootStack(page)).toEqual(['TabsPage', 'Ability', 'AbilityDetailPage']);
  const sent = await submits();
  expect(sent).toHaveLength(1);
  // Open questions are sent with an empty answer instead of being left out, so the list keeps the
  // order of the questions: right, right, '999', ''.
  expect(sent[0].body.answerList.slice(0, 4).map((a) => a.answer)).toEqual([FOURTH[0].seed.answer, FOURTH[1].seed.answer, '999', '']);

  const report = screen(page, 'ability-detail');
  await expect.poll(() => report.locator('hexagram [role="img"]').getAttribute('aria-label')).toContain('计算能力');
  expect(await report.locator('[data-score]').textContent()).toMatch(/^\s*\d+\s*分\s*$/);
  // The polygon grows from nothing, so the pixel count is polled until it passes 1000 instead of
  // being read once.
  await expect.poll(() => inked(page, 'page-ability-detail hexagram canvas.poly')).toBeGreaterThan(1000);
  await shot(page, 'ability-report-radar');
  expect(await smallTargets(page, 'ability-detail')).toEqual([]);
  // Kept to compare with the tab's radar further down: equal words show that both screens draw the
  // same test.
  const label = await report.locator('hexagram [role="img"]').getAttribute('aria-label');

  // Back on the tab's screen: the new test, not the sample.
  await report.locator('ion-back-button').click();
  await waitForStack(page, ['TabsPage', 'Ability']);
  // Playwright's `isHidden` is also true for an element that does not exist, so this waits both
  // for the view to be created and for it to be shown.
  await expect.poll(() => tab.locator('[data-view="tested"]').isHidden()).toBe(false);
  await expect.poll(() => tab.locator('[data-view="tested"] hexagram [role="img"]').getAttribute('aria-label')).toBe(label);
  await expect.poll(() => tab.locator('[data-view="tested"] histogram .column').count()).toBe(6);
  await shot(page, 'ability-tested-radar');
  // Ionic scrolls an element inside `ion-content`, not the window, so the component's own method
  // is needed. The arguments are x and then y, and without a duration it jumps at once.
  await tab.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 520));
  await shot(page, 'ability-tested-bars');

  // The history holds the one test; its row opens the same report, whose review shows the answers.
  await tab.locator('.history').click();
  await expect.poll(() => top(page)).toBe('AbilityHistoryPage');
  const history = screen(page, 'ability-history');
  await expect.poll(() => history.locator('.row').count()).toBe(1);
  expect(await smallTargets(page, 'ability-history')).toEqual([]);
  expect(await history.locator('.row .date').textContent()).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  await history.locator('.row').click();
  await expect.poll(() => top(page)).toBe('AbilityDetailPage');
  await screen(page, 'ability-detail').locator('.detail-btn').click();
  await expect.poll(() => top(page)).toBe('AbilityResultPage');
  const review = screen(page, 'ability-result');
  await expect.poll(() => review.locator('.question').count()).toBe(12);
  const verdicts = await review.locator('.verdict').allTextContents();
  // Line breaks and spaces from the template are stripped before comparing, so only the words and
  // the answers count.
  expect(verdicts[0].replace(/\s+/g, '')).toBe(`本题正确答案为${FOURTH[0].seed.answer}，您的答案是${FOURTH[0].seed.answer}，回答正确`);
  expect(verdicts[2].replace(/\s+/g, '')).toContain('您的答案是999，回答错误');
  // The question sent as '' is shown as "未作答" and judged wrong, not left without a verdict.
  expect(verdicts[3].replace(/\s+/g, '')).toContain('您的答案是未作答，回答错误');
  // `mjx-container` is the element MathJax writes, so finding one shows that the formulas have
  // been typeset and are not left as source text.
  await expect.poll(() => review.locator('mjx-container').count()).toBeGreaterThan(0);
  expect(await smallTargets(page, 'ability-result')).toEqual([]);
  await shot(page, 'ability-review');
});

test('the ability screen pushed over the frame has a back arrow that leads to the frame; the tab root has none', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page, '10002');
  await waitForStack(page, ['TabsPage', 'Ability']);
  const pushed = screen(page, 'ability');
  const arrow = pushed.locator('ion-back-button');
  await expect.poll(() => arrow.isVisible()).toBe(true);
  await shot(page, 'ability-pushed-back-arrow');
  expect(await smallTargets(page, 'ability')).toEqual([]);
  await arrow.click();
  // The pushed screen must be off the stack before the tab is opened: both are found under the
  // segment 'ability', and the lookup below has to land on the tab's own.
  await waitForStack(page, ['TabsPage']);
  await expect.poll(() => page.locator('page-tabs ion-tab-bar').isVisible()).toBe(true);

  await selectTab(page, 'report');
  const root = screen(page, 'ability');
  await expect.poll(() => root.locator('[data-view="untested"]').isVisible()).toBe(true);
  expect(await root.locator('ion-back-button').isVisible()).toBe(false);
  await shot(page, 'ability-tab-root');
});

test('a test of a year without questions says so, offers no answer sheet, and the back key leaves it', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page, '10001');
  // Set before the exercise opens, so that its request for questions meets the empty list. With
  // `times: 1` the override serves a single request.
  await app.control('override', { path: '/v2_1/evaluate/qlist', body: { items: [], time: 20 }, times: 1 });
  // The test's first-use guidance has been seen: the back key would put it away first.
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|classroom|ability'));
  // Opens the exercise directly with its year, past the action sheet used in the first test, so
  // the frame alone lies beneath it.
  await page.evaluate(() => lark.goPage({ page: 'AbilityExercisePage', params: { grade: 4 } }));
  const test = screen(page, 'ability-exercise');
  await expect.poll(() => test.locator('screen-state [data-state="empty"]').innerText()).toContain('暂时没有这个年级的测评题目');
  expect(await test.locator('.sheet-btn').count()).toBe(0);
  // The back key would first take away the loading overlay while it fades.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await expect.poll(() => page.locator('ion-alert .alert-message').last().textContent()).toBe('退出练习？');
  await page.locator('ion-alert .alert-button', { hasText: '确认' }).click();
  await waitForStack(page, ['TabsPage']);
});

test('the tab of a pupil assessed before, reached from the frame', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page, '10001');
  await selectTab(page, 'report');
  const tab = screen(page, 'ability');
  await expect.poll(() => tab.locator('[data-view="tested"] .summary li').count()).toBeGreaterThan(0);
  await expect.poll(() => inked(page, 'page-ability hexagram canvas.poly')).toBeGreaterThan(1000);
  expect(await tab.locator('[data-view="tested"] histogram .title').allTextContents()).toHaveLength(6);
  // An empty list shows that no message was put up on the way, a failed request's included.
  expect(await shownToasts(page)).toEqual([]);
  await shot(page, 'ability-tab-assessed');
});

test('the statistics, signed in from the history screen and signed out', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await app.openFrame(page, '10001');
  await selectTab(page, 'mine');
  await screen(page, 'mine').locator('[data-entry="MyHistoryPage"]').click();
  await expect.poll(() => top(page)).toBe('MyHistoryPage');
  await screen(page, 'my-history').locator('[data-go-report]').click();
  await expect.poll(() => top(page)).toBe('Report');
  const stats = screen(page, 'report');
  await expect.poll(() => stats.locator('[data-card]').count()).toBe(4);
  // The weeks run from the oldest to the current one, so the order of the labels is part of the
  // check.
  expect(await stats.locator('[data-card="1"] .week-label').allTextContents()).toEqual(['前3周', '前2周', '前1周', '本周']);
  expect(await stats.locator('[data-card="3"] canvas').getAttribute('aria-label')).toMatch(/^正确率 正确 \d+%，错误 \d+%$/);
  await expect.poll(() => inked(page, 'page-report canvas.pie')).toBeGreaterThan(1000);
  expect(await smallTargets(page, 'report')).toEqual([]);
  await shot(page, 'report-signed-in');
  await stats.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 640));
  await shot(page, 'report-pie');

  // A second page that starts on the welcome screen and does not share the sign-in of the first,
  // which the signed-out half needs.
  const out = await app.newPage();
  await out.goto(app.origin);
  await waitForStack(out, ['WelcomePage']);
  // With the first start marked as done, the reload opens the entry screen instead of the slides.
  await out.evaluate(() => lark.persist('firstStart', 1));
  await out.reload();
  await waitForStack(out, ['MainPage']);
  await out.evaluate(() => lark.goPage({ page: 'Report' }));
  await expect.poll(() => out.locator('ion-modal page-login').count()).toBe(1);
  await expect.poll(() => shownToasts(out)).toContain('您尚未登录，请先登录');
  // Once the layout holds its height, the sign-in's bottom pictures are still on the screen.
  const signIn = out.locator('ion-modal page-login .page');
  await expect.poll(() => signIn.evaluate((el) => el.style.height)).not.toBe('');
  expect(await signIn.locator('.third-icons').evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight)).toBe(true);
  const log = (await app.control('requests', undefined, 'GET')) as { path: string; jwt: string | null }[];
  // The log also holds what the signed-in page sent. Those requests carry a token and drop out of
  // the filter, so only a trace asked for without a sign-in would be left to fail this.
  expect(log.filter((r) => r.path === '/v2_1/userinfo/trace' && !r.jwt)).toEqual([]);

  // The sign-in can be closed without signing in; the statistics screen then offers it again.
  await out.locator('ion-modal page-login ion-button.close').click();
  await expect.poll(() => out.locator('ion-modal').count()).toBe(0);
  expect(await rootStack(out)).toEqual(['MainPage', 'Report']);
  await screen(out, 'report').locator('.ss-retry', { hasText: '去登录' }).click();
  await expect.poll(() => out.locator('ion-modal page-login').count()).toBe(1);
  // Registration from the modal opens in sight, above the statistics screen.
  await out.locator('ion-modal page-login ion-button', { hasText: '注册' }).click();
  await waitForStack(out, ['MainPage', 'Report', 'AccountRegisterPage']);
  await expect.poll(() => out.locator('ion-modal').count()).toBe(0);
});

test('averages and rates outside 0-100 are drawn and written at 0 % or 100 %', async () => {
  const dims = ['计算能力', '思辨能力', '探索能力', '空间能力', '逻辑能力', '观察能力'];
  // Builds an averages answer from six scores matched to `dims` by position: a first score of -5
  // becomes both the average and the `difficulty_rate` of 计算能力. Both places get the same number,
  // so the two charts can be compared.
  const answer = (scores: number[]) => ({
    avg: Object.fromEntries(dims.map((d, k) => [d, scores[k]])),
    last_evaluate: { ability: Object.fromEntries(dims.map((d, k) => [d, { difficulty_rate: scores[k] }])), eva: [] },
  });
  /** The assessed tab drawn from one averages answer: its bar labels, its radar's words and picture. */
  async function tabFor(scores: number[]) {
    await app.control('reset');
    const page = await app.newPage();
    await app.openFrame(page, '10001');
    // The override has to be in place before the tab is selected, as the tab then draws from these
    // averages.
    await app.control('override', { path: '/v2_1/evaluate/avg', body: answer(scores) });
    await selectTab(page, 'report');
    const tab = screen(page, 'ability');
    const labels = tab.locator('[data-view="tested"] histogram .label');
    await expect.poll(() => labels.count()).toBe(6);
    // Past the radar's growth: its polygon is drawn and stays the same over three looks in a row
    // (before the growth the canvas is as still, but empty).
    const canvas = page.locator('page-ability hexagram canvas.poly');
    const looks: string[] = [];
    const drawn = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        let filled = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) filled++;
        return filled > 100;
      });
    // A try adds one picture and passes when the last three are equal: A, B, C, C, C passes at the
    // fifth. At 150 ms apart, three equal looks cover some 300 ms of stillness. `drawn` is asked
    // last and rejects a canvas that is still only because it is empty.
    await expect
      .poll(
        async () => {
          looks.push(await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL()));
          return looks.length >= 3 && looks.slice(-3).every((look) => look === looks.at(-1)) && (await drawn());
        },
        { interval: 150, timeout: 15_000 },
      )
      .toBe(true);
    return {
      page,
      labels: await labels.allInnerTexts(),
      words: await tab.locator('[data-view="tested"] hexagram .hexagram').getAttribute('aria-label'),
      picture: looks.at(-1),
    };
  }
  const odd = await tabFor([-5, 150, 50, 60, 70, 80]);
  expect(odd.labels).toEqual(['0%', '100%', '50%', '60%', '70%', '80%']);
  expect(odd.words).toBe('计算能力 0%，思辨能力 100%，探索能力 50%，空间能力 60%，逻辑能力 70%，观察能力 80%');
  await shot(odd.page, 'ability-tab-out-of-range');
  // The radar is drawn exactly as for the scores at the ends of the range.
  const clean = await tabFor([0, 100, 50, 60, 70, 80]);
  // Compares the two pictures as whole data URLs, so a single differing pixel fails. That works
  // because both come from the same canvas in the same browser, drawn once its growth has ended.
  expect(odd.picture).toBe(clean.picture);

  // The report of such a test writes its rows within 0-100 too.
  const page = clean.page;
  // The report is passed as an argument, because a function run in the page cannot see the test's
  // variables. Its scores go in raw, -5 and 150 included, so the limiting has to happen on the
  // screen itself.
  await page.evaluate((report) => lark.goPage({ page: 'AbilityDetailPage', params: report }), {
    id: 1,
    score: 70,
    score_content: '',
    recommend: [],
    ability: answer([-5, 150, 50, 60, 70, 80]).last_evaluate.ability,
  });
  const rows = screen(page, 'ability-detail').locator('[data-row] .row-head');
  await expect
    .poll(async () => (await rows.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ')))
    .toEqual(['计算 0%', '思辨 100%', '探索 50%', '空间 60%', '逻辑 70%', '观察 80%']);
});
