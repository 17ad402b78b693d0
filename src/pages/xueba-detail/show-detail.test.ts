/*
 * Drives ShowDetailState through fake dependencies, with no request leaving the test. By default
 * the detail and share requests answer at once, while each like or favourite waits on its own
 * Subject, so a test can look at the state between request and answer. Toasts and tracked events
 * are gathered in call order. The counting rules of a like are also checked on afterLike directly,
 * without a state object.
 */
import { Subject, of, throwError, type Observable } from 'rxjs';
import type { FailureBody } from '../../common/http-records';
import type { ContentAnswer, FavoriteAnswer } from '../../service/shared/common.service';
import type { ShowDetail } from '../../service/recess/recess-records';
import { User } from '../../service/account/user';
import { DETAIL_FAILED, SHARE_UNSET, ShowDetailState, afterLike } from './show-detail';

/**
 * Tests share this object, which works because a change replaces the detail instead of writing
 * into it. Flag 0 and 128 votes are the base for the expected 129 and 127.
 */
const DETAIL: ShowDetail = {
  video: { video_id: 9001, video_url: 'show_7001', video_source: 'hosted', play_count: 40 },
  exam: { title: '巧算24点', grade: 5 },
  vote_count: 128,
  vote_flag: 0,
  favorite_flag: 0,
};

function setUp(
  options: { detail?: () => Observable<ShowDetail>; shareUrl?: string; share?: () => Observable<ContentAnswer>; exam_id?: string } = {},
) {
  // Loading reads the grade names from this info for the label, and writes a fetched share address
  // back to it.
  const info = new User().info;
  info.shareUrl = options.shareUrl ?? '';
  const toasts: string[] = [];
  const events: string[] = [];
  const likes: Subject<FailureBody>[] = [];
  // Keeping and removing push into this one list, so an index counts requests of both kinds: after
  // one keep, the removal is `keeps[1]`.
  const keeps: Subject<FavoriteAnswer>[] = [];
  const deps = {
    getXuebaDetail: vi.fn(options.detail ?? (() => of(DETAIL))),
    getContent: vi.fn(options.share ?? (() => of<ContentAnswer>("{data:'https://lark.example.cn/share'}"))),
    zan: vi.fn(() => {
      // A new Subject for each call, because one that has failed can deliver nothing more and a
      // second tap needs an answer of its own.
      likes.push(new Subject());
      return likes.at(-1)!;
    }),
    favorite: vi.fn(() => {
      keeps.push(new Subject());
      return keeps.at(-1)!;
    }),
    cancelFavorite: vi.fn(() => {
      keeps.push(new Subject());
      return keeps.at(-1)!;
    }),
    info,
    toast: (m: string) => toasts.push(m),
    track: (e: string) => events.push(e),
  };
  const show = new ShowDetailState(options.exam_id ?? '7001', deps);
  return { show, deps, info, toasts, events, likes, keeps };
}

describe('loading a show', () => {
  it('shows the detail with its grade label and builds the share link from share_key once', () => {
    const t = setUp();
    t.show.load();
    expect(t.deps.getXuebaDetail).toHaveBeenCalledWith('7001');
    expect([t.show.title(), t.show.gradeLabel(), t.show.state()]).toEqual(['巧算24点', '(五年级)', 'ready']);
    expect(t.show.url()).toBe('https://lark.example.cn/share?type=xueba&exam_id=7001');
    // The bare address is stored on the user info, without the query, so another show can append
    // its own id to it.
    expect(t.info.shareUrl).toBe('https://lark.example.cn/share');
  });

  it('with shareUrl already set asks no content text; the exam id is encoded', () => {
    const t = setUp({ shareUrl: 'https://s.cn/p', exam_id: '70&type=x#1' });
    t.show.load();
    expect(t.deps.getContent).not.toHaveBeenCalled();
    // Encoding turns & into %26, = into %3D and # into %23. Unencoded, "&type=x" would be read as
    // a second parameter and "#1" as a fragment.
    expect(t.show.url()).toBe('https://s.cn/p?type=xueba&exam_id=70%26type%3Dx%231');
  });

  it.each<[string, unknown]>([
    ['no video', { exam: { title: 'x' } }],
    ['a video that is not a record', { video: 'show_1' }],
    ['a refusal', { result: false, message: '视频不存在' }],
  ])('an answer with %s: the toast, the empty frame and the buttons', (_name, answer) => {
    // These answers arrive as values, not as errors, so it is readDetail that has to turn them
    // down.
    const t = setUp({ detail: () => of(answer as ShowDetail) });
    t.show.load();
    expect(t.toasts).toEqual([DETAIL_FAILED]);
    expect(t.show.detail()).toEqual({ video: {}, exam: {} });
    // The state becomes ready before the answer is read, so an unusable answer leaves the screen
    // up instead of offering a retry.
    expect(t.show.state()).toBe('ready');
    t.show.favorite();
    // The favourite uses the exam id given to the constructor, so it works although no video came.
    // The like needs the video's own id.
    expect(t.deps.favorite).toHaveBeenCalledWith('7001', 1, 8);
  });

  it('shows malformed counts as whole numbers of at least 0', () => {
    const t = setUp({ detail: () => of({ ...DETAIL, video: { ...DETAIL.video, play_count: 'abc' }, vote_count: '-4' }) });
    t.show.load();
    expect([t.show.plays(), t.show.likes()]).toEqual([0, 0]);
    // Setting the signal directly skips the request; the computed counts follow it. 12.7 is cut to
    // 12, and a count that is no number reads as 0.
    t.show.detail.set({ ...DETAIL, video: { ...DETAIL.video, play_count: '12.7' }, vote_count: 'NaN' });
    expect([t.show.plays(), t.show.likes()]).toEqual([12, 0]);
    // The count "NaN" is read as 0 before the like is added, which gives 1.
    expect(afterLike(t.show.detail(), { result: true, code: '10001' }).vote_count).toBe(1);
  });

  it('a failed request offers a retry', () => {
    const t = setUp({ detail: () => throwError(() => new Error('offline')) });
    t.show.load();
    // No toast here: that message belongs to an answer without a video, while an error only sets
    // the state.
    expect([t.show.state(), t.toasts]).toEqual(['failed', []]);
  });

  it('the sheet waits for the share link: without it, the toast and a new ask', () => {
    // One answer for each ask, in order: the first holds no address, the second does.
    const answers = [of<ContentAnswer>({ code: 1001 }), of<ContentAnswer>("{data:'https://s.cn/p'}")];
    const t = setUp({ share: () => answers.shift()! });
    t.show.load();
    expect([t.show.url(), t.toasts]).toEqual([null, []]);
    // The second answer arrives inside this call and sets the link, yet the call still returns
    // false. The sheet opens on the next tap.
    expect(t.show.shareReady()).toBe(false);
    expect(t.toasts).toEqual([SHARE_UNSET]);
    expect(t.show.shareReady()).toBe(true);
    expect(t.show.url()).toBe('https://s.cn/p?type=xueba&exam_id=7001');
  });
});

describe('likes', () => {
  // Each row starts from flag 0 and 128 votes. `result` decides whether the flag flips and the
  // code only how the count moves, so code 200 gives flag 1 with the count still at 128.
  it.each<[string, FailureBody, [number, number]]>([
    ['"10001" adds one', { result: true, code: '10001' }, [1, 129]],
    ['10002 as a number takes one back', { result: true, code: 10002 }, [1, 127]],
    ['another code flips the flag only', { result: true, code: 200 }, [1, 128]],
    ['no yes changes nothing', { result: false, code: '10001' }, [0, 128]],
  ])('%s', (_name, answer, [flag, count]) => {
    const liked = afterLike(DETAIL, answer);
    expect([liked.vote_flag, liked.vote_count]).toEqual([flag, count]);
  });

  it('never counts below zero, and reads an absent count as zero', () => {
    // The absent count reads as 0, taking one back gives -1, and the lower bound lifts that to 0.
    // The flag still goes from 1 to 0.
    expect(afterLike({ ...DETAIL, vote_count: undefined, vote_flag: 1 }, { result: true, code: '10002' })).toMatchObject({
      vote_flag: 0,
      vote_count: 0,
    });
  });

  it('two quick taps send one request and track two events; a failure frees the button', () => {
    const t = setUp();
    t.show.load();
    t.show.zan();
    t.show.zan();
    // The like is sent with the video id 9001, not with the exam id 7001 that the favourite uses.
    expect(t.deps.zan.mock.calls).toEqual([[9001]]);
    // Tracking comes before the check for a running request, so the blocked tap is counted too.
    expect(t.events).toEqual(['学霸秀场-点赞', '学霸秀场-点赞']);
    // The error resets `inVote`; without that the next tap would send nothing.
    t.likes[0].error(new Error('offline'));
    expect(t.show.detail().vote_flag).toBe(0);
    t.show.zan();
    t.likes[1].next({ result: true, code: '10001' });
    expect(t.show.detail()).toMatchObject({ vote_flag: 1, vote_count: 129 });
  });

  it('does nothing before the video is known', () => {
    // This Subject never answers, so the detail stays the empty frame, which has no video id to
    // like.
    const t = setUp({ detail: () => new Subject<ShowDetail>() });
    t.show.load();
    t.show.zan();
    expect(t.deps.zan).not.toHaveBeenCalled();
    expect(t.events).toEqual(['学霸秀场-点赞']);
  });
});

describe('favourites', () => {
  it('keeps with type 8, removes without a type, one request at a time', () => {
    const t = setUp();
    t.show.load();
    t.show.favorite();
    t.show.favorite();
    // The second tap stops at `inFav`. The arguments are exam id, question id 1 and type 8.
    expect(t.deps.favorite.mock.calls).toEqual([['7001', 1, 8]]);
    t.keeps[0].next({ result: true, success: true });
    expect(t.show.detail().favorite_flag).toBe(1);
    t.show.favorite();
    expect(t.deps.cancelFavorite.mock.calls).toEqual([['7001', 1]]);
    // A yes may come as `success` or inside `ResultInfo`; favoriteDone takes either, and this
    // removal uses the second form.
    t.keeps[1].next({ ResultInfo: { result: true } });
    expect(t.show.detail().favorite_flag).toBe(0);
    expect(t.events).toEqual(['学霸秀场-收藏', '学霸秀场-收藏', '学霸秀场-收藏']);
  });

  it('a refusal or a failure changes nothing and frees the button', () => {
    const t = setUp();
    t.show.load();
    t.show.favorite();
    // This answer has neither `success` nor `ResultInfo`, so it is no yes, but `inFav` is reset
    // all the same.
    t.keeps[0].next({ result: false, message: '收藏失败' });
    t.show.favorite();
    t.keeps[1].error(new Error('offline'));
    t.show.favorite();
    // All three taps ask to keep, none to remove, because the flag never left 0.
    expect(t.deps.favorite).toHaveBeenCalledTimes(3);
    expect(t.show.detail().favorite_flag).toBe(0);
  });

  it('does nothing without an exam id', () => {
    const t = setUp({ exam_id: '' });
    // The detail is not loaded here: the check on the exam id alone has to stop the request.
    t.show.favorite();
    expect(t.deps.favorite).not.toHaveBeenCalled();
  });
});
