// Moves the route map must refuse. Each refusal is marked `@ts-expect-error`: should the types
// ever accept one, the mark itself becomes the error and `npm run typecheck` fails.
import type { PageService, ScreenMover } from '../../src/service/navigation/page.service';
import type { RouteParams } from '../../src/service/navigation/routes';
import type { ScreenBase } from '../../src/service/navigation/screen-base';

declare const page: PageService;
declare const mover: ScreenMover;
declare const xuebaDetail: ScreenBase<RouteParams['XuebaDetailPage']>;

// Accepted: each refusal below differs from one of these by its one fault.
void page.goPage({ page: 'XuebaDetailPage', params: { exam_id: 7 } });
void page.goPage({ page: 'MyAboutPage' });
void page.goPage({ page: 'MyPriorityPage', params: { from: 'paySuccess' } });
void page.goPage({ mode: 3, link: 'https://x.cn/a', title: '活动' });
void page.replace({ page: 'ExerciseVideoPage', params: { exam: { id: 1 } } });
void mover.setRoot('MainPage');
void mover.pushPlain('ExerciseExplainPage', { exam_id: 1, ques_id: 2 });
void xuebaDetail.params.exam_id;

// @ts-expect-error a misspelt route
void page.goPage({ page: 'MyAboutPag' });
// @ts-expect-error a misspelt parameter key
void page.goPage({ page: 'XuebaDetailPage', params: { exam_idd: 7 } });
// @ts-expect-error a misspelt optional key
void page.goPage({ page: 'MyPriorityPage', params: { form: 'paySuccess' } });
// @ts-expect-error a missing required field
void page.goPage({ page: 'XuebaDetailPage', params: {} });
// @ts-expect-error no record where the screen needs one
void page.goPage({ page: 'XuebaDetailPage' });
// @ts-expect-error a field of the wrong type
void page.goPage({ page: 'XuebaDetailPage', params: { exam_id: true } });
// @ts-expect-error a record for a screen that takes none
void page.goPage({ page: 'MyAboutPage', params: { from: 'push' } });
// @ts-expect-error a web address in a mode that opens a route
void page.goPage({ page: 'MyAboutPage', link: 'https://x.cn/a' });
// @ts-expect-error replace with a misspelt route
void page.replace({ page: 'Logn' });
// @ts-expect-error replace with a misspelt parameter key
void page.replace({ page: 'ExerciseVideoPage', params: { exma: { id: 1 } } });
// @ts-expect-error the move queue with a misspelt route
void mover.setRoot('MainPag');
// @ts-expect-error the move queue with a record missing a required field
void mover.pushPlain('ExerciseExplainPage', { exam_id: 1 });
// @ts-expect-error a screen reading a misspelt field of its record
void xuebaDetail.params.exam_idd;
