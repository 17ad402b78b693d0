import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { paperById, questionsOf } from '../server/lib/study';
import { screen, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: object): Promise<void> };

const PAPER = { id: 20085, title: '2024年云雀杯五年级初赛', time_limit: 60 };

/**
 * The targets among `selector` that a finger 44 x 44 px around their centre would miss: for each,
 * the points 21 px up, down, left and right of its centre must land on it.
 */
function missed(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((els) =>
    els.flatMap((el, i) => {
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // A target at the screen's edge reaches to the edge.
      const inside = (v: number, max: number) => Math.min(Math.max(v, 0), max - 1);
      const points = [
        [x - 21, y],
        [x + 21, y],
        [x, y - 21],
        [x, y + 21],
      ].map(([px, py]) => [inside(px, innerWidth), inside(py, innerHeight)]);
      const off = points.filter(([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return !hit || !(el === hit || el.contains(hit) || el.shadowRoot?.contains(hit));
      });
      return off.length ? [`${el.localName}.${el.className} #${i} misses ${JSON.stringify(off)}`] : [];
    }),
  );
}

/** Waits until the screen holding `selector` has slid in and stopped. */
async function settled(page: Page, selector: string) {
  let last = NaN;
  await expect
    .poll(async () => {
      const x = (await page.locator(selector).first().boundingBox())?.x ?? NaN;
      const still = x === last && x >= 0 && x < 390;
      last = x;
      return still;
    })
    .toBe(true);
}

test('the small controls of the answering, report, explanation and video screens are finger-sized', async () => {
  await app.control('reset');
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  await app.signIn(page);
  await page.evaluate(() => localStorage.setItem('lark_guidance', '|exercise'));

  await page.evaluate((exam) => lark.goPage({ page: 'ExerciseDetailPage', params: { exam } }), PAPER);
  const detail = screen(page, 'exercise-detail');
  await detail.locator('.swiper-slide-active mjx-container').first().waitFor();
  await settled(page, 'page-exercise-detail .close');
  expect(await missed(page, 'page-exercise-detail ion-header ion-button')).toEqual([]);
  // The first question is a choice: its option panel has the fold bar.
  expect(await missed(page, 'page-exercise-detail .swiper-slide-active .fold')).toEqual([]);
  await detail.locator('.more-btn').click();
  await detail.locator('.tips .size').first().waitFor();
  expect(await missed(page, 'page-exercise-detail .tips .size')).toEqual([]);

  // The largest size applies to the "答案:" box of a fill-in question as well as to its text.
  await detail.locator('.tips .size.xl').click();
  await detail.locator('.tips-mask').click({ position: { x: 20, y: 400 } });
  const fill = questionsOf(paperById(String(PAPER.id))!).findIndex((q) => q.seed.options.length === 0) + 1;
  await detail.locator('.sheet-btn').click();
  await detail.locator('.sheet.open .num', { hasText: new RegExp(`^\\s*${fill}\\s*$`) }).click();
  const sizes = await detail
    .locator('.swiper-slide-active')
    .evaluate((slide) => ['.content', '.fill-in'].map((s) => getComputedStyle(slide.querySelector(s)!).fontSize));
  expect(sizes).toEqual(['16px', '16px']);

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
  if (await ask.count()) {
    await ask.click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
  }
  expect(await missed(page, 'page-exercise-video ion-back-button, page-exercise-video .list-head .all')).toEqual([]);
});
