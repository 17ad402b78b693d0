import { signal } from '@angular/core';
import { isWebAddress } from '../../common/web-address';
import type { Loader } from '../../common/loader';
import { Lifetime, later } from '../../common/lifetime';

/** What the page inside may post to the app. */
export interface WebLinkMessage {
  func: 'goShops' | 'goPriority' | 'saveImg';
  /** With "saveImg": the picture's address. */
  img?: string;
}

export interface FrameSetup {
  /** The address to load; null when the link is not an absolute http/https address. */
  src: string | null;
  sandbox: string;
  /** The origins messages may come from; "null" alone when the page runs without an origin. */
  messageOrigins: readonly string[];
}

const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * How the frame loads a link. A page on the app's own origin runs without an origin of its own,
 * since scripts on the same origin could otherwise reach into the app and lift the sandbox.
 */
export function frameSetup(link: unknown, appOrigin: string, webUrl: string): FrameSetup {
  if (!isWebAddress(link)) return { src: null, sandbox: SANDBOX, messageOrigins: [] };
  const url = new URL(link);
  if (url.origin === appOrigin) return { src: link, sandbox: SANDBOX, messageOrigins: ['null'] };
  return { src: link, sandbox: `${SANDBOX} allow-same-origin`, messageOrigins: reachedOrigins(url, webUrl) };
}

/**
 * Where a site's usual redirects take its page (http to https, bare host to "www."), plus the
 * web site itself; a page that has moved anywhere else is no longer the one the app opened.
 */
function reachedOrigins(link: URL, webUrl: string): string[] {
  const host = link.hostname;
  const ip = /^[\d.]+$/.test(host) || host.startsWith('[');
  const hosts = ip || host.startsWith('www.') ? [host] : [host, `www.${host}`];
  const port = link.port ? `:${link.port}` : '';
  const origins = hosts.flatMap((h) => [`${link.protocol}//${h}${port}`, `https://${h}`]);
  if (isWebAddress(webUrl)) origins.push(new URL(webUrl).origin);
  return [...new Set(origins)];
}

/** Only the frame's own page may talk to the app, from one of the origins its link may reach. */
export function acceptsMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null,
  messageOrigins: readonly string[],
): boolean {
  return frame !== null && event.source === frame && messageOrigins.includes(event.origin);
}

/** A picture the page may ask to save: an http/https address or an image as a data address. */
export function isSavablePicture(img: unknown): img is string {
  return isWebAddress(img) || (typeof img === 'string' && /^data:image\/[\w.+-]+[;,]/i.test(img));
}

/** The message, when it is one the app acts on. */
export function readMessage(data: unknown): WebLinkMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { func, img } = data as { func?: unknown; img?: unknown };
  if (func === 'goShops' || func === 'goPriority') return { func };
  if (func === 'saveImg' && isSavablePicture(img)) return { func, img };
  return null;
}

export const LOAD_LIMIT_MS = 15000;

/**
 * The loading overlay while the page loads: hidden when it has loaded, at the latest after
 * 15 s. It hides only its own overlay, so a screen opened meanwhile keeps its own; its timer ends
 * with the screen.
 */
export class PageLoadHold {
  private readonly life = new Lifetime();
  private cancelLimit: () => void = () => undefined;
  private own: unknown = null;
  /** The limit passed before the page reported that it had loaded. */
  readonly timedOut = signal(false);

  /** `loader` is the overlay of the latest `show`, told apart by identity. */
  constructor(private readonly loader: Pick<Loader, 'show' | 'hide'> & { readonly loader: unknown }) {}

  start(): void {
    this.forget();
    this.timedOut.set(false);
    this.loader.show('正在为您加载,请稍候...');
    this.own = this.loader.loader;
    this.cancelLimit = later(this.life, LOAD_LIMIT_MS, () => {
      this.timedOut.set(true);
      this.release();
    });
  }

  loaded(): void {
    this.timedOut.set(false);
    this.release();
  }

  /** The screen is gone: the timer goes; an overlay still up is the back key's to dismiss. */
  dispose(): void {
    this.life.end();
    this.own = null;
  }

  private forget(): void {
    this.cancelLimit();
    this.own = null;
  }

  private release(): void {
    const mine = this.own !== null && this.loader.loader === this.own;
    this.forget();
    if (mine) this.loader.hide();
  }
}
