/*
 * Follows one paper from its submitted answers to the report, a question's explanation and the
 * question videos. `openApp` resets the test service, plants a session in the page and builds a
 * three-screen stack; `submit` then posts answers directly over HTTP with the same JWT, so the
 * report belongs to the pupil signed in to the app. The questions and right answers come from the
 * server's own seed, which lets `answers` produce a known score of 17 out of 20. Whether the
 * report shows its pop-up and how many screens it leaves depend on the params it is opened with,
 * which is why the first and last tests open it differently.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { signQuillbox } from '../server/lib/signature';
import { paperById, questionsOf } from '../server/lib/study';
import { screen, useApp, waitForStack } from './support';

const app = useApp();

declare const lark: { goPage(o: Record<string, unknown>): Promise<void> };

const PAPER = '20085';
const PAPER_TITLE = '2024年云雀杯五年级初赛';

/**
 * One entry of `answerList`. An empty `answer` is a question left blank, and `time` is in seconds,
 * as the explanation screen shows it in the form `00:37`.
 */
interface Sent {
  question_id: string;
  answer: string;
  time: number;
}

/** A fresh stand-in and a signed-in app on its first-start screen, with two screens above it. */
async function openApp(): Promise<{ page: Page; jwt: string }> {
  // The reset comes before the session is requested, so that the session belongs to the fresh
  // state.
  await app.control('reset');
  const { user_id, jwtkey } = (await app.control('session')) as { user_id: string; jwtkey: string };
  const page = await app.newPage();
  await page.goto(app.origin);
  await waitForStack(page, ['WelcomePage']);
  // The pair is stored as one string, the id and the key joined by a bar. It can be written only
  // after `goto`, because localStorage belongs to the origin of the loaded page.
  await page.evaluate((s) => localStorage.setItem('user_id|jwt', s), `${user_id}|${jwtkey}`);
  // Stand-ins for the paper list and the answering screen that the report returns past.
  await page.evaluate(() => lark.goPage({ page: 'MyAboutPage' }));
  await page.evaluate(() => lark.goPage({ page: 'MyContactPage' }));
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage']);
  return { page, jwt: jwtkey };
}

async function submit(jwt: string, answerList: Sent[]): Promise<Record<string, unknown>> {
  // This request leaves from the test process, not from the page, so nothing stored in the browser
  // goes with it: the signature and the JWT have to be set as headers here.
  const res = await fetch(`${app.origin}/v2_1/exam/submit`, {
    method: 'POST',
    headers: { quillbox: signQuillbox(), JWT: jwt, 'Content-Type': 'application/json' },
    body: JSON.stringify({ exam_id: PAPER, time: 1385, answerList }),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Gives the bodies of the play requests that reached the service, which shows whether a video was
 * asked for before the pupil agreed to it.
 */
async function playRequests(): Promise<{ body: Record<string, unknown> }[]> {
  const log = (await app.control('requests', undefined, 'GET')) as { path: string; body: Record<string, unknown> }[];
  return log.filter((r) => r.path === '/v2_1/video/play');
}

/**
 * The picks below are made once, when the module loads. Their non-null marks rely on the seed
 * having this paper and at least one question of each kind.
 */
const questions = questionsOf(paperById(PAPER)!);
/** Wrong on purpose: a question with a video for everyone, one for members only, and one left blank. */
const wrongFree = questions.find((q) => q.seed.video && !q.seed.vip)!;
const wrongVip = questions.find((q) => q.seed.video && q.seed.vip)!;
/**
 * The blank question must differ from the other two: if one question played two parts, only two
 * answers would be wrong and the score would be 18. It also has no options, so it is a question
 * answered by typing.
 */
const blank = questions.find((q) => q !== wrongFree && q !== wrongVip && q.seed.options.length === 0)!;

/**
 * Blank gives an empty string, the two wrong picks give `D` or, without options, `999`, and the
 * other 17 give the seed's answer. This holds as long as the seed's answers to those two are not
 * `D` or `999`. The result is the same on every call, so a later call can tell what was submitted.
 */
function answers(): Sent[] {
  return questions.map((q) => ({
    question_id: q.id,
    time: 30 + q.index,
    answer: q === blank ? '' : q === wrongFree || q === wrongVip ? (q.seed.options.length ? 'D' : '999') : q.seed.answer,
  }));
}

test("a submitted paper: the report, a wrong question's explanation and its video, and the way back", async () => {
  const { page, jwt } = await openApp();
  const report = await submit(jwt, answers());
  expect(report).toMatchObject({ correct_count: 17, total_count: 20 });
  // The report's fields are spread at the top level of the params, next to `dataFrom`. The records
  // open the same screen with the report nested under `report`, and no pop-up comes then.
  await page.evaluate((params) => lark.goPage({ page: 'ExerciseResultPage', params }), {
    ...report,
    exam: { id: PAPER, title: PAPER_TITLE },
    cup_id: '2',
    searchType: 0,
    dataFrom: 'exerciseDetail',
  });
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage', 'ExerciseResultPage']);
  const result = screen(page, 'exercise-result');

  // 17 of 20: 85 %, level 2, the share button.
  const popup = result.locator('.conf-box');
  await expect.poll(() => popup.isVisible()).toBe(true);
  expect(await popup.locator('.conf-percent').innerText()).toBe('85%');
  expect(await popup.locator('.conf-level').getAttribute('src')).toBe('assets/image/exerciseResult/lv2.png');
  // Only the wording of the rank is fixed here; its percentage may be any whole number.
  expect(await popup.locator('.conf-rank').innerText()).toMatch(/^你击败了 \d+ % 的同学$/);
  expect(await popup.locator('.conf-left').innerText()).toBe('炫耀一下');
  await page.waitForTimeout(300);
  await app.screenshot(page, 'paper-road-1-accuracy-popup');

  // "炫耀一下" opens the share sheet over the pop-up, which stays; "查看解析" closes the pop-up.
  await popup.locator('.conf-left').click();
  const sheet = result.locator('wx-share .wx-share');
  await expect.poll(() => sheet.evaluate((el) => el.classList.contains('show'))).toBe(true);
  await page.waitForTimeout(600);
  // The sheet lies over the pop-up, so it has to be put away before the pop-up's right button can
  // be tapped.
  await result.locator('wx-share .backdrop').click();
  await popup.locator('.conf-right').click();
  await expect.poll(() => popup.count()).toBe(0);

  // The grid: right in green, wrong in red, the blank one unmarked, members-only tagged.
  const cell = (q: { id: string }) => result.locator(`.cell[data-question="${q.id}"]`);
  expect(await cell(wrongFree).getAttribute('class')).toContain('wrong');
  expect(await cell(blank).getAttribute('class')).toContain('unanswered');
  // 20 questions less the two wrong ones and the blank one leave 17.
  expect(await result.locator('.cell.right').count()).toBe(17);
  expect(await cell(wrongVip).locator('.vip').innerText()).toBe('vip专享');
  // The submitted total of 1385 seconds is 23 × 60 + 5, shown as 23:05.
  expect(await result.locator('.time .clock').innerText()).toBe('23:05');
  expect(await result.locator('accordion').count()).toBeGreaterThan(0);
  await app.screenshot(page, 'paper-road-2-report');

  // A wrong question's explanation: the pupil's answer in red, "错误", the video and the text.
  await cell(wrongFree).click();
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage', 'ExerciseResultPage', 'ExerciseExplainPage']);
  const explain = screen(page, 'exercise-explain');
  await expect.poll(() => explain.locator('.card.text').count()).toBe(1);
  expect(await explain.locator('.top-line .position').innerText()).toBe(`${wrongFree.index}/20`);
  expect(await explain.locator('.verdict').innerText()).toContain('回答错误');
  expect(await explain.locator('.mine.wrong').innerText()).toBe(answers().find((a) => a.question_id === wrongFree.id)!.answer);
  expect(await explain.locator('.correct').innerText()).toBe(wrongFree.seed.answer);
  // Each question was given 30 seconds plus its index, so the text tells which question's time is
  // shown: index 7 gives `00:37`. With 20 questions the sum stays below a minute, and the `00:`
  // prefix holds.
  expect(await explain.locator('.stats').innerText()).toContain(`00:${30 + wrongFree.index}`);
  // Formulas of the written explanation are typeset.
  await expect.poll(() => explain.locator('.card.text mjx-container svg').count(), { timeout: 10_000 }).toBeGreaterThan(0);

  // Not on Wi-Fi and no "video_4g": the frame asks first; "确认" starts the web player.
  const question = page.locator('ion-alert');
  await expect.poll(() => question.locator('.alert-title').textContent(), { timeout: 10_000 }).toBe('移动网络下播放?');
  expect(await question.locator('.alert-message').innerText()).toBe('你确定要在移动网络下播放吗?\n(您可以在"我->设置"中进行相关设置)');
  await app.screenshot(page, 'paper-road-3-mobile-network-question');
  // Nothing may be asked of the play endpoint while the question is still open.
  expect(await playRequests()).toEqual([]);
  await question.locator('button', { hasText: '确认' }).click();
  const video = explain.locator('lk-video video');
  // Not being paused is not enough, since a player waiting for data is in that state too; the
  // position must also have moved past 0.3 seconds.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.3), { timeout: 10_000 }).toBe(true);
  const plays = await playRequests();
  // The whole list is compared, so a second play request would fail here as well.
  expect(plays.map((r) => r.body)).toEqual([
    { video_url: expect.stringMatching(/_e$/), video_id: expect.any(String), video_type: 'hosted' },
  ]);
  await explain.locator('.card.video').scrollIntoViewIfNeeded();
  await app.screenshot(page, 'paper-road-4-explanation-video');

  // Back to the report: the player went with its screen.
  await explain.locator('ion-back-button').click();
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage', 'ExerciseResultPage']);
  // The search covers the whole page, so a player left behind in any screen would be counted.
  expect(await page.locator('video').count()).toBe(0);
  await expect.poll(() => result.isVisible()).toBe(true);
  // The report stayed on the stack below the explanation, and its closed pop-up must not come back
  // on return.
  expect(await result.locator('.conf-box').count()).toBe(0);

  // A knowledge point lists the paper's questions that train it.
  const point = result.locator('accordion').first();
  await point.locator('.acc-title').click();
  await expect.poll(() => point.locator('.acc-item.knowledge').count()).toBeGreaterThan(0);
  await point.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await app.screenshot(page, 'paper-road-5-knowledge-points');

  // The back key leaves the report and the answering screen together.
  await page.keyboard.press('Escape');
  await waitForStack(page, ['WelcomePage', 'MyAboutPage']);
});

test('the question videos of a paper start at the asked question; a members-only one leads to the shop', async () => {
  const { page } = await openApp();
  // An index above 5 keeps the first question out, so a screen that ignored the asked question and
  // began at the start would fail.
  const start = questions.find((q) => q.index > 5 && q.seed.video && !q.seed.vip)!;
  // As the workbook scanner opens it: the question id as a number, the placeholder title.
  await page.evaluate((exam) => lark.goPage({ page: 'ExerciseVideoPage', params: { exam } }), {
    id: PAPER,
    qid: Number(start.id),
    title: 'zedev',
  });
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage', 'ExerciseVideoPage']);
  const videos = screen(page, 'exercise-video');
  // The title given in the params was only the placeholder, so the real one shows that the screen
  // replaced it with the paper's own.
  await expect.poll(() => videos.locator('ion-title').innerText()).toBe(PAPER_TITLE);
  const current = videos.locator('.number.current');
  await expect.poll(() => current.getAttribute('data-question')).toBe(start.id);
  // The chosen number sits at the left edge of its row.
  await expect
    .poll(
      () =>
        videos
          .locator('.numbers')
          .evaluate((row, id) => Math.round(row.querySelector(`[data-question="${id}"]`)!.getBoundingClientRect().left), start.id),
      { timeout: 3000 },
    )
    .toBeLessThan(16);
  await expect.poll(() => page.locator('ion-alert .alert-title').textContent(), { timeout: 10_000 }).toBe('移动网络下播放?');
  await page.locator('ion-alert button', { hasText: '确认' }).click();
  await expect.poll(() => videos.locator('lk-video video').evaluate((v: HTMLVideoElement) => !v.paused), { timeout: 10_000 }).toBe(true);
  await app.screenshot(page, 'paper-road-6-question-videos');

  // Another number replaces the player; a members-only one shows the notice to this pupil, who is no member here.
  await videos.locator(`.number[data-question="${wrongVip.id}"]`).click();
  const notice = videos.locator('lk-video .need-vip');
  await expect.poll(() => notice.isVisible()).toBe(true);
  // The earlier player must be gone from the DOM, not just hidden behind the notice.
  expect(await videos.locator('lk-video video').count()).toBe(0);
  expect(await notice.locator('p').innerText()).toBe('该视频为会员专属视频，开通会员立刻观看！');
  await videos.locator('.all').click();
  await expect.poll(() => videos.locator('.numbers.grid').count()).toBe(1);
  await app.screenshot(page, 'paper-road-7-members-only');
  await notice.locator('.buy').click();
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage', 'ExerciseVideoPage', 'ShopsPage']);
});

test('a stored report opened from the records shows no pop-up and its back arrow pops one screen', async () => {
  const { page, jwt } = await openApp();
  // Every question gets the seed's answer, which makes 20 of 20 and the 100% expected below.
  const report = await submit(
    jwt,
    questions.map((q) => ({ question_id: q.id, time: 20, answer: q.seed.answer })),
  );
  // Shaped like a row of the records: it carries the report's id and the paper's labels, but not
  // the answers or the score.
  const entry = { report_id: report.report_id, exam_id: PAPER, exam_name: PAPER_TITLE, exam_point: '100分', exam_time: '10:20:30' };
  await page.evaluate((report) => lark.goPage({ page: 'ExerciseResultPage', params: { report } }), entry);
  const result = screen(page, 'exercise-result');
  await expect.poll(() => result.locator('.cell.right').count()).toBe(20);
  expect(await result.locator('[data-accuracy]').innerText()).toBe('100%');
  expect(await result.locator('.head .paper').innerText()).toBe(PAPER_TITLE);
  // Checked after the 20 cells are drawn, so that the pop-up is not missing merely because the
  // report has yet to load.
  expect(await result.locator('.conf-box').count()).toBe(0);
  await result.locator('ion-button.back').click();
  // `MyContactPage` stays this time, whereas leaving the freshly submitted report took it away
  // too.
  await waitForStack(page, ['WelcomePage', 'MyAboutPage', 'MyContactPage']);
});
