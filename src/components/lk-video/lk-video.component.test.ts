/*
 * Tests the video frame against fakes for its player, network, orientation, question and store.
 * `setUp` builds a host around the frame, and the tests then move fake time past the creation
 * delay, fire player events by hand and read back the recorded calls. The groups cover which face
 * the frame chooses, the question asked on a mobile network, and the life of a player from build
 * to removal. Events must follow the real order: a player exists only after the delay, and listens
 * for full screen only once it is ready.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { NETWORK, type ConnectionType } from '../../platform/network';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { VIDEO_PLAYER, type HostedPlayer, type PlayerOptions } from '../../platform/video-player';
import { ExerciseService } from '../../service/practice/exercise.service';
import { PageService } from '../../service/navigation/page.service';
import { PersistentStore } from '../../service/stores/persistent-store';
import { User } from '../../service/account/user';
import { ComponentsModule } from '../components.module';
import { LkVideoComponent, MOBILE_NETWORK_MESSAGE, PLAYER_DELAY_MS } from './lk-video.component';

/** A player that records what the frame asks of it and lets the test fire its events. */
class FakePlayer implements HostedPlayer {
  /**
   * Commands in the order received, so a test can check both what was asked and that nothing else
   * was.
   */
  calls: string[] = [];
  /**
   * Handlers do nothing until the frame registers its own, so firing an event too early passes
   * unnoticed.
   */
  ready = () => undefined as void;
  play = () => undefined as void;
  fullscreen: (full: boolean) => void = () => undefined;
  constructor(readonly options: PlayerOptions) {}
  onReady(h: () => void) {
    this.ready = h;
  }
  onPlay(h: () => void) {
    this.play = h;
  }
  onFullscreenChange(h: (full: boolean) => void) {
    this.fullscreen = h;
  }
  pause() {
    this.calls.push('pause');
  }
  resume() {
    this.calls.push('resume');
  }
  stop() {
    this.calls.push('stop');
  }
  remove() {
    this.calls.push('remove');
  }
}

@Component({
  selector: 'lk-host',
  imports: [ComponentsModule],
  template: `@if (shown) {
    <lk-video [videoId]="videoId" [vid]="vid" [vipFlag]="vipFlag" [vType]="2" [doCount]="doCount" />
  }`,
})
class Host {
  shown = true;
  videoId: string | number | undefined = '1701';
  vid: string | undefined = 'key-1701_e';
  vipFlag: string | number | undefined = '0';
  doCount = true;
}

// The frame's own providers are replaced once for the whole file (a compiled component keeps its
// first override), so the fakes live here and are reset before each test.
const exercise = { traceVideo: vi.fn(() => of({})) };
const pages = { goPage: vi.fn(async () => undefined) };

interface Options {
  vipType?: unknown;
  network?: ConnectionType;
  /** What the store holds under "video_4g"; a promise that never settles stands for a slow store. */
  stored?: unknown;
  host?: Partial<Host>;
}

/**
 * Builds the host with a wifi network, no membership and a free video unless the options say
 * otherwise.
 */
function setUp(o: Options = {}) {
  // Filled by the fake factory: `push` returns the new length, so the index one below it is the
  // player just made. `players[0]` is the first build, `players[1]` the next.
  const players: FakePlayer[] = [];
  const question = { dismiss: vi.fn() };
  const confirm = { show: vi.fn((_: ConfirmOptions) => question) };
  const orientation = { lockPortrait: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) };
  exercise.traceVideo.mockClear();
  pages.goPage.mockClear();
  // Null means the setting is off. The frame treats every other stored value as on, even the
  // number 0.
  const stored = 'stored' in o ? o.stored : null;
  TestBed.configureTestingModule({
    providers: [
      { provide: VIDEO_PLAYER, useValue: { create: (options: PlayerOptions) => players[players.push(new FakePlayer(options)) - 1] } },
      { provide: NETWORK, useValue: { online: true, type: o.network ?? 'wifi', onChange: () => () => undefined } },
      { provide: SCREEN_ORIENTATION, useValue: orientation },
      { provide: Confirm, useValue: confirm },
      { provide: PersistentStore, useValue: { get: () => (stored instanceof Promise ? stored : Promise.resolve(stored)) } },
    ],
  });
  // The frame provides these two services itself, so fakes given to the testing module would not
  // reach it. The override has to come before the first `inject`, which fixes the module's setup.
  TestBed.overrideComponent(LkVideoComponent, {
    set: {
      providers: [
        { provide: ExerciseService, useValue: exercise },
        { provide: PageService, useValue: pages },
      ],
    },
  });
  TestBed.inject(User).info.vip_type = (o.vipType ?? 0) as number;
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so that the first build already sees the case's values.
  Object.assign(fixture.componentInstance, o.host);
  fixture.detectChanges();
  const el = (): HTMLElement => fixture.nativeElement;
  // Names the face on show. "?" means a hidden player with neither notice nor picture, which no
  // test expects.
  const face = () =>
    el().querySelector('.need-vip')
      ? 'notice'
      : el().querySelector('.no-video')
        ? 'picture'
        : el().querySelector('.player.hidden')
          ? '?'
          : 'player';
  const change = (values: Partial<Host>) => {
    Object.assign(fixture.componentInstance, values);
    // Plain host fields: without zone.js nothing else tells Angular they changed.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return { fixture, players, confirm, question, orientation, exercise, pages, el, face, change };
}

// Player creation waits on a timer, so every test in the file steps the clock itself.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LkVideoComponent membership gate', () => {
  // Membership is judged before the video is looked for, so a non-member gets the notice even for
  // a members-only record without a key. Text and number forms of the flag and the type count
  // alike.
  it.each([
    ['a member, members-only video', 1, '1', 'key_e', 'player'],
    ['a member given as text, flag as a number', '1', 1, 'key_e', 'player'],
    ['a lapsed member, members-only video', 2, '1', 'key_e', 'notice'],
    ['no member, flag as a number', 0, 1, 'key_e', 'notice'],
    ['no member, members-only record without a video', 0, '1', '', 'notice'],
    ['no member, free video', 0, '0', 'key_e', 'player'],
    ['no member, no flag', 0, undefined, 'key_e', 'player'],
    ['a member, no video', 1, '1', '', 'picture'],
    ['no member, flag 0, no video', 0, 0, '', 'picture'],
  ] as [string, unknown, string | number | undefined, string, string][])('%s: %s', (_, vipType, vipFlag, vid, expected) => {
    const { players, face } = setUp({ vipType, host: { vipFlag, vid } });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    expect(face()).toBe(expected);
    // Also shows that no creation was left waiting behind a notice or a picture.
    expect(players.map((p) => p.options.vid)).toEqual(expected === 'player' ? [vid] : []);
  });

  it('creates the player in its own element 50 ms after the build, with the embed options', () => {
    const { players, el } = setUp();
    // At 49 ms there is still no player; the next millisecond creates it.
    vi.advanceTimersByTime(PLAYER_DELAY_MS - 1);
    expect(players).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const box = el().querySelector('.player')!;
    expect(players[0].options).toMatchObject({
      elementId: box.id,
      vid: 'key-1701_e',
      embed: { allowScriptAccess: 'always', allowNetworking: 'all' },
    });
    // The number is random, so only the form of the id is checked.
    expect(box.id).toMatch(/^lk_video_\d+$/);
  });

  it('opens the membership shop from the notice', () => {
    const { el, pages } = setUp({ vipType: 2, host: { vipFlag: '1' } });
    const link = el().querySelector<HTMLElement>('.need-vip .buy')!;
    expect(link.textContent).toBe('点此购买会员服务 >');
    link.click();
    expect(pages.goPage).toHaveBeenCalledWith({ page: 'ShopsPage' });
  });
});

describe('LkVideoComponent on a mobile network', () => {
  async function readyPlayer(o: Options) {
    const set = setUp(o);
    // The async form also lets the store's promise settle, so the setting is known before `ready`
    // makes the frame read it.
    await vi.advanceTimersByTimeAsync(PLAYER_DELAY_MS);
    set.players[0].ready();
    return set;
  }

  // Only wifi, or a stored setting, lets the video play unasked; ethernet and an unknown network
  // ask too.
  it.each<[ConnectionType, unknown, boolean]>([
    ['wifi', null, false],
    ['cellular', null, true],
    ['ethernet', null, true],
    ['unknown', null, true],
    ['none', null, true],
    ['cellular', '1', false],
    ['unknown', 0, false],
  ])('network %s with video_4g %j asks first: %s', async (network, stored, asks) => {
    const { confirm, players } = await readyPlayer({ network, stored });
    expect(confirm.show).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(players[0].calls).toEqual(asks ? ['pause'] : []);
  });

  it('asks with its own texts, without a tap beside it; "确认" resumes and "取消" stops', async () => {
    const { confirm, players } = await readyPlayer({ network: 'cellular' });
    const options = confirm.show.mock.calls[0][0];
    expect(options).toMatchObject({
      title: '移动网络下播放?',
      message: MOBILE_NETWORK_MESSAGE,
      sureBtn: '确认',
      cancelBtn: '取消',
      enableBackdropDismiss: false,
    });
    expect(MOBILE_NETWORK_MESSAGE).toBe('你确定要在移动网络下播放吗?<br>(您可以在"我->设置"中进行相关设置)');
    // Both answers are called on one question just to see which command each sends; the first
    // entry, `pause`, came when the question opened.
    options.sureCall!();
    options.cancelCall!();
    expect(players[0].calls).toEqual(['pause', 'resume', 'stop']);
  });

  it('closes an unanswered question with its player: on another video and when the frame goes', async () => {
    // A rebuild and the end of the frame both remove the player, and its question with it. Both
    // questions share one fake handle, so the count goes from 1 to 2.
    const { question, players, change } = await readyPlayer({ network: 'cellular' });
    change({ videoId: '1702', vid: 'key-1702_e' });
    expect(question.dismiss).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PLAYER_DELAY_MS);
    players[1].ready();
    change({ shown: false });
    expect(question.dismiss).toHaveBeenCalledTimes(2);
  });

  it('leaves an answered question alone when the frame goes', async () => {
    const { confirm, question, change } = await readyPlayer({ network: 'cellular' });
    // An answer makes the frame drop its handle, so nothing is left to dismiss later.
    confirm.show.mock.calls[0][0].sureCall!();
    change({ shown: false });
    expect(question.dismiss).not.toHaveBeenCalled();
  });

  it('asks as if the setting were off while the store has not answered', async () => {
    const { confirm } = await readyPlayer({ network: 'cellular', stored: new Promise(() => undefined) });
    expect(confirm.show).toHaveBeenCalledTimes(1);
  });
});

describe('LkVideoComponent builds, plays and ends', () => {
  it('reports the first play of each build only, with the ids of that video', async () => {
    const { players, exercise, change } = setUp();
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    players[0].play();
    players[0].play();
    expect(exercise.traceVideo.mock.calls).toEqual([['key-1701_e', '1701', 2]]);
    // A new video id allows one more report, which carries the key and id of the new video.
    change({ videoId: '1702', vid: 'key-1702_e' });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    players[1].play();
    expect(exercise.traceVideo.mock.calls.at(-1)).toEqual(['key-1702_e', '1702', 2]);
    expect(exercise.traceVideo).toHaveBeenCalledTimes(2);
  });

  it('reports nothing when counting is off', () => {
    const { players, exercise } = setUp({ host: { doCount: false } });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    players[0].play();
    expect(exercise.traceVideo).not.toHaveBeenCalled();
  });

  it('removes the old player at once on another video and creates only the latest of quick changes', () => {
    const { players, change } = setUp();
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    change({ videoId: '1702', vid: 'key-1702_e' });
    expect(players[0].calls).toEqual(['remove']);
    // Only 25 of the 50 ms have passed, so the third video cancels the waiting second one, which
    // never gets a player.
    vi.advanceTimersByTime(PLAYER_DELAY_MS / 2);
    change({ videoId: '1703', vid: 'key-1703_e' });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    expect(players.map((p) => p.options.vid)).toEqual(['key-1701_e', 'key-1703_e']);
  });

  // A new video id rebuilds the frame; a new key alone does not, and a new flag does so only where
  // no player is shown. An empty call list shows the player was not even paused.
  it('keeps playing when only the key or the flag changes, as for two questions sharing a video', () => {
    const { players, change } = setUp();
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    change({ vid: 'other_e', vipFlag: '1' });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    expect(players).toHaveLength(1);
    expect(players[0].calls).toEqual([]);
  });

  it('chooses its face again when the flag changes under the picture or the notice, the empty id unchanged', () => {
    const { players, face, change } = setUp({ host: { videoId: '', vid: '', vipFlag: '0' } });
    expect(face()).toBe('picture');
    change({ vipFlag: '1' });
    expect(face()).toBe('notice');
    change({ vipFlag: 0 });
    expect(face()).toBe('picture');
    change({ vipFlag: '1' });
    // The key arrives together with a flag change, which triggers the rebuild; the build then
    // reads the current key and finds a video.
    change({ vipFlag: '0', vid: 'key-late_e' });
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    expect([face(), players.map((p) => p.options.vid)]).toEqual(['player', ['key-late_e']]);
  });

  it('goes with its screen: removes its player and locks the screen upright', () => {
    const { players, orientation, change } = setUp();
    vi.advanceTimersByTime(PLAYER_DELAY_MS);
    change({ shown: false });
    expect(players[0].calls).toEqual(['remove']);
    // Full screen was never entered, so this one lock comes from the frame's end.
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('never creates a player that was still waiting when its screen went', () => {
    const { players, change } = setUp();
    change({ shown: false });
    // Twice the delay, so a timer that outlived the frame would have fired by now.
    vi.advanceTimersByTime(PLAYER_DELAY_MS * 2);
    expect(players).toHaveLength(0);
  });

  it('turns with the device in full screen and back upright after it; a refused lock is only logged', async () => {
    const { players, orientation } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses only the first lock, the one asked for on leaving full screen.
    orientation.lockPortrait.mockRejectedValueOnce(new Error('not in full screen'));
    await vi.advanceTimersByTimeAsync(PLAYER_DELAY_MS);
    // Must come first: the frame registers its full-screen handler when the player is ready.
    players[0].ready();
    players[0].fullscreen(true);
    players[0].fullscreen(false);
    // Moves no time, but lets the refused promise reach the handler that logs it.
    await vi.advanceTimersByTimeAsync(0);
    expect([orientation.unlock.mock.calls.length, orientation.lockPortrait.mock.calls.length]).toEqual([1, 1]);
    expect(warn).toHaveBeenCalledWith('当前设备不支持屏幕旋转API:', expect.any(Error));
    warn.mockRestore();
  });
});
