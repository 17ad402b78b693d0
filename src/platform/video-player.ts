import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { SETTINGS } from '../common/settings';

/** Embed options of the hosted player. */
export interface PlayerEmbedOptions {
  allowScriptAccess: 'always';
  allowNetworking: 'all';
}

export interface PlayerOptions {
  /** Id of the element the player draws itself into. */
  elementId: string;
  width: number;
  height: number;
  /** The hosted-video service's key of the video. */
  vid: string;
  embed: PlayerEmbedOptions;
}

/** One player drawn into one element. */
export interface HostedPlayer {
  /** Called once the player is initialised; only then does it report full-screen changes. */
  onReady(handler: () => void): void;
  /** Called each time playback starts. */
  onPlay(handler: () => void): void;
  /** Called with true on entering full screen and false on leaving it; set it once ready. */
  onFullscreenChange(handler: (fullScreen: boolean) => void): void;
  pause(): void;
  /** (Re)starts playback. */
  resume(): void;
  /** Ends playback and rewinds to the start. */
  stop(): void;
  /** Empties the player's element, so that a new player can be created in it. Nothing works afterwards. */
  remove(): void;
}

/** The hosted-video service's player. */
export interface VideoPlayerService {
  create(options: PlayerOptions): HostedPlayer;
}

export const VIDEO_PLAYER = new InjectionToken<VideoPlayerService>('VideoPlayerService', {
  providedIn: 'root',
  factory: () => new WebVideoPlayerService(inject(DOCUMENT), SETTINGS.videoHostUrl),
});

/**
 * Plays the service's file for a key in an HTML5 video element; the same in the web view of
 * every platform, so no SDK is bound.
 */
export class WebVideoPlayerService implements VideoPlayerService {
  constructor(
    private readonly doc: Document,
    private readonly host: string,
  ) {}

  create(options: PlayerOptions): HostedPlayer {
    return new WebHostedPlayer(this.doc, `${this.host}/${encodeURIComponent(options.vid)}`, options);
  }
}

const FULLSCREEN_EVENTS = ['fullscreenchange', 'webkitfullscreenchange', 'webkitbeginfullscreen', 'webkitendfullscreen'];

export class WebHostedPlayer implements HostedPlayer {
  readonly video: HTMLVideoElement | null = null;
  private readonly element: HTMLElement | null;
  private ready = false;
  private removed = false;
  private readyHandler: () => void = () => undefined;
  private playHandler: () => void = () => undefined;
  private fullscreenHandler: (fullScreen: boolean) => void = () => undefined;

  private readonly onMetadata = () => {
    this.ready = true;
    this.readyHandler();
  };
  private readonly onPlayEvent = () => this.playHandler();
  private readonly onFullscreenEvent = (event: Event) => {
    const video = this.video;
    if (!video) return;
    const webkit = event.type === 'webkitbeginfullscreen' ? true : event.type === 'webkitendfullscreen' ? false : undefined;
    const doc = video.ownerDocument as Document & { webkitFullscreenElement?: Element | null };
    this.fullscreenHandler(webkit ?? (doc.fullscreenElement ?? doc.webkitFullscreenElement) === video);
  };

  constructor(doc: Document, src: string, options: PlayerOptions) {
    this.element = doc.getElementById(options.elementId);
    if (!this.element) {
      console.warn(`video player: no element "${options.elementId}"`);
      return;
    }
    const video = doc.createElement('video');
    video.controls = true;
    video.preload = 'metadata';
    video.playsInline = true;
    video.setAttribute('webkit-playsinline', '');
    video.width = options.width;
    video.height = options.height;
    video.className = 'lk-hosted-video';
    video.addEventListener('loadedmetadata', this.onMetadata, { once: true });
    video.addEventListener('play', this.onPlayEvent);
    for (const type of FULLSCREEN_EVENTS) video.addEventListener(type, this.onFullscreenEvent);
    video.src = src;
    this.element.replaceChildren(video);
    this.video = video;
  }

  onReady(handler: () => void): void {
    this.readyHandler = handler;
    if (this.ready) queueMicrotask(() => !this.removed && handler());
  }

  onPlay(handler: () => void): void {
    this.playHandler = handler;
  }

  onFullscreenChange(handler: (fullScreen: boolean) => void): void {
    this.fullscreenHandler = handler;
  }

  pause(): void {
    if (!this.removed) this.video?.pause();
  }

  resume(): void {
    if (this.removed || !this.video) return;
    this.video.play().catch((err: unknown) => console.warn('video could not start', err));
  }

  stop(): void {
    if (this.removed || !this.video) return;
    this.video.pause();
    this.video.currentTime = 0;
  }

  remove(): void {
    if (this.removed) return;
    this.removed = true;
    const video = this.video;
    if (video) {
      video.removeEventListener('loadedmetadata', this.onMetadata);
      video.removeEventListener('play', this.onPlayEvent);
      for (const type of FULLSCREEN_EVENTS) video.removeEventListener(type, this.onFullscreenEvent);
      video.pause();
      // Drops the download as well as the picture.
      video.removeAttribute('src');
      video.load();
    }
    this.element?.replaceChildren();
  }
}
