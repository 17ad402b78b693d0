/*
 * Follows a pupil through a whole paper in the browser: answering by tap, swipe and answer sheet,
 * leaving, resuming, and submitting. What the screen shows is checked against the service's
 * request log, so that a lost answer or a doubled submission is noticed. The question kinds come
 * from the same seed data the service uses, which tells the test where choices and fill-ins are. A
 * second test swipes while the screen is still sliding in, and therefore opens the paper without
 * the shared helper.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { paperById, questionsOf } from '../server/lib/study';
import { useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: object): Promise<void> };

const PAPER = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };

/**
 * Waits for a typeset formula as well as for the stack, so callers can work with the questions at
 * once. On a return visit the resume dialog may already be open by then.
 */
async function openPaper(page: Page) {
  await page.evaluate((exam) => lark.goPage({ page: 'ExerciseDetailPage', params: { exam, cup_id: '1', searchType: 0 } }), PAPER);
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage']);
  await page.locator('page-exercise-detail .swiper-slide mjx-container').first().waitFor();
}

/** Taps a button of the dialog on top. */
async function answerDialog(page: Page, button: string) {
  // The locator is resolved again for the wait, so this returns only when no dialog is left at
  // all.
  const alert = page.locator('ion-alert').last();
  await alert.locator('.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Needs the sheet closed at the start. The anchored pattern keeps 2 from matching 12 or 20, and
 * the poll holds the next step back until the slide has changed.
 */
async function goToQuestion(page: Page, n: number) {
  await page.locator('page-exercise-detail .sheet-btn').click();
  await page.locator('page-exercise-detail .sheet.open .num', { hasText: new RegExp(`^\\s*${n}\\s*$`) }).click();
  await expect.poll(() => page.locator('page-exercise-detail .progress').textContent()).toContain(`${n}/20`);
}

/**
 * A function, and a locator resolved at each use, so it follows the swiper to whichever slide is
 * active at that moment.
 */
const activeSlide = (page: Page) => page.locator('page-exercise-detail .swiper-slide-active');

test('a pupil answers part of a paper, leaves, resumes where they were and submits it once', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);

  await openPaper(page);
  // The first-use guidance covers the screen once; a tap puts it away.
  const guidance = page.locator('page-exercise-detail guidance .guidance');
  if (await guidance.count()) await guidance.first().click();
  await app.screenshot(page, 'answering-first-question');

  // The kinds of the paper's questions, as the stand-in serves them (only slides near the one on screen are built).
  const kinds = questionsOf(paperById(String(PAPER.id))!).map((q) => (q.seed.options.length > 0 ? 'choice' : 'fill'));
  // Collects 1-based question numbers: kinds of choice, fill, choice would give [1, 3], and `fill`
  // below would be 2.
  const choices = kinds.flatMap((k, i) => (k === 'choice' ? [i + 1] : []));
  const fill = kinds.indexOf('fill') + 1;
  // The steps below use three choice questions and one fill-in. Without a fill-in, `indexOf` gives
  // -1 and `fill` becomes 0, which the next check rejects.
  expect(choices.length).toBeGreaterThanOrEqual(3);
  expect(fill).toBeGreaterThan(0);

  // First choice question by tap, the next reached by swiping, the third through the answer sheet.
  await goToQuestion(page, choices[0]);
  await activeSlide(page).locator('.option').first().click();
  // Stops one question short, so that a single swipe lands on the second choice question. With
  // choices [1, 2, 3] this goes back to question 1.
  await goToQuestion(page, choices[1] - 1);
  const box = (await activeSlide(page).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + 120);
  await page.mouse.down();
  // Dragging left, from 80 to 20 percent of the width, moves forward. The eight steps send
  // intermediate moves, so the swiper sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => page.locator('page-exercise-detail .progress').textContent()).toContain(`${choices[1]}/20`);
  await activeSlide(page).locator('.option').nth(1).click();
  await goToQuestion(page, choices[2]);
  await activeSlide(page).locator('.option').nth(2).click();

  await goToQuestion(page, fill);
  // A double tap opens one dialog.
  await activeSlide(page).locator('.fill-in').dblclick();
  const inputs = page.locator('ion-alert input');
  await inputs.first().waitFor();
  // Gives a second dialog time to appear; counting straight away could miss it.
  await page.waitForTimeout(300);
  expect(await page.locator('ion-alert').count()).toBe(1);
  const blanks = await inputs.count();
  // The boxes get 7, 8 and so on. With two blanks the slide is expected to show "7,8", the string
  // built below.
  for (let i = 0; i < blanks; i++) await inputs.nth(i).fill(String(7 + i));
  await answerDialog(page, '确认');
  const filled = Array.from({ length: blanks }, (_, i) => String(7 + i)).join(',');
  await expect.poll(() => activeSlide(page).locator('.fill-value').textContent()).toBe(filled);
  await page.locator('page-exercise-detail .sheet-btn').click();
  // Three choices and one fill-in make four. The same count is expected after resuming, which
  // shows that no answer was lost.
  await expect.poll(() => page.locator('page-exercise-detail .sheet .num.done').count()).toBe(4);
  await page.waitForTimeout(350);
  await app.screenshot(page, 'answering-answer-sheet');
  await page.locator('page-exercise-detail .sheet-btn').click();

  // Leave with the progress, then come back to it.
  await page.locator('page-exercise-detail .close').click();
  await answerDialog(page, '确认');
  await waitForStack(page, ['WelcomePage']);
  await openPaper(page);
  await expect.poll(() => page.locator('ion-alert .alert-message').last().textContent()).toBe('是否跳转到上次位置');
  await answerDialog(page, '确认');
  // The fill-in was the last question visited, so that is where the paper has to reopen.
  await expect.poll(() => page.locator('page-exercise-detail .progress').textContent()).toContain(`${fill}/20`);
  await expect.poll(() => activeSlide(page).locator('.fill-value').textContent()).toBe(filled);
  await page.locator('page-exercise-detail .sheet-btn').click();
  await expect.poll(() => page.locator('page-exercise-detail .sheet .num.done').count()).toBe(4);

  // Submit: the incomplete paper is confirmed once, and only one submission reaches the service.
  await page.locator('page-exercise-detail .sheet .submit').click();
  await expect.poll(() => page.locator('ion-alert .alert-message').last().innerHTML()).toContain('还有题没做呢！');
  await app.screenshot(page, 'answering-submit-dialog');
  await answerDialog(page, '提交');
  await waitForStack(page, ['WelcomePage', 'ExerciseDetailPage', 'ExerciseResultPage']);
  const popup = page.locator('page-exercise-result .conf-box');
  await expect.poll(() => popup.isVisible()).toBe(true);
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  await app.screenshot(page, 'answering-report');

  const log = (await app.control('requests', undefined, 'GET')) as {
    path: string;
    body: { answerList: { answer: string }[]; exam_id: string };
  }[];
  const submits = log.filter((r) => r.path === '/v2_1/exam/submit');
  expect(submits).toHaveLength(1);
  expect(submits[0].body.exam_id).toBe('20085');
  // The submitted list also holds entries with an empty answer, so these are dropped before the
  // four given ones are counted.
  const given = submits[0].body.answerList.filter((a) => a.answer !== '').map((a) => a.answer);
  expect(given).toHaveLength(4);
  expect(given).toContain(filled);

  // At most four right of twenty: the pop-up offers to practise on, which returns past the paper.
  await expect.poll(() => popup.locator('.conf-left').innerText()).toBe('继续练习');
  await popup.locator('.conf-left').click();
  await waitForStack(page, ['WelcomePage']);
});

test('a swipe made as soon as the first question shows, while the screen still slides in, moves to the next question', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);
  // Marks the guidance as seen beforehand; otherwise it would cover the question and take the
  // swipe.
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|exercise'));
  // A slow slide: the first question shows while the screen is still far from its place.
  await page.addStyleTag({ content: '.lk-slide-forward { animation-duration: 4s !important; }' });
  // Not awaited, so that the test can go on while the slide is still running.
  void page.evaluate((exam) => lark.goPage({ page: 'ExerciseDetailPage', params: { exam } }), PAPER);
  // Null keeps the wait going until the active question has text. The screen's left edge is read
  // in the same call, so it belongs to the very moment the question first showed.
  const shown = await page.waitForFunction(() => {
    const screen = document.querySelector('page-exercise-detail.lk-slide-forward');
    const text = screen?.querySelector('.swiper-slide-active .content')?.textContent?.trim();
    return text ? screen!.getBoundingClientRect().left : null;
  });
  const edge = (await shown.jsonValue())!;
  // Proves that the slide is still under way. It also keeps the swipe on the page, as its end at
  // `edge - 180` stays above 20.
  expect(edge).toBeGreaterThan(200);

  // The finger lands beside the sliding screen, where its question will be.
  const y = 844 * 0.4;
  // With the edge at 300 the finger goes down at 280, just left of the moving screen, and is drawn
  // to 120.
  await page.mouse.move(edge - 20, y);
  await page.mouse.down();
  await page.mouse.move(edge - 180, y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(() => page.locator('page-exercise-detail .progress').textContent()).toContain('2/20');
});
