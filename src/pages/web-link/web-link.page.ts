/*
 * Shows one web address in a sandboxed iframe and acts on the few messages its page may post.
 * `ngOnInit` turns the link into a `FrameSetup`, `ngAfterViewInit` builds the frame from it, and
 * `reload` loads the same address again. `hold` starts before each of these loads and ends with
 * the frame's `load` event or its time limit. A message must pass `acceptsMessage` for its sender
 * and origin, then `readMessage` for its content, before a screen opens or a picture is saved.
 */
import { Component, DestroyRef, ElementRef, ViewChild, inject, signal, type AfterViewInit, type OnInit } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { PHOTO_ALBUM } from '../../platform/photo-album';
import { PageService } from '../../service/navigation/page.service';
import { PageLoadHold, acceptsMessage, frameSetup, readMessage, type FrameSetup } from './web-link';
import { textOf } from '../../common/read';

const ALBUM = 'duderoroz';

/** One web page inside the app; the page may open the shop or the rights screen, or save a picture. */
@Component({
  selector: 'page-web-link',
  standalone: false,
  templateUrl: './web-link.page.html',
  styleUrl: './web-link.page.scss',
  providers: [PageService],
})
export class WebLinkPage extends ScreenBase<RouteParams['WebLinkPage']> implements OnInit, AfterViewInit {
  title = '';
  /** The link is not an address the app opens. */
  readonly refused = signal(false);
  readonly hold = new PageLoadHold(inject(Loader));
  @ViewChild('host') private hostEl?: ElementRef<HTMLElement>;
  /**
   * Until `ngOnInit` runs, a null link gives a null `src`, on which `reload` does nothing.
   */
  private setup: FrameSetup = frameSetup(null, '', '');
  private frame: HTMLIFrameElement | null = null;
  private readonly page = inject(PageService);
  private readonly toast = inject(Toast);
  private readonly confirm = inject(Confirm);
  private readonly album = inject(PHOTO_ALBUM);
  private readonly webUrl = inject(AppConstant).webUrl;
  /** Kept as one function, so that the same listener is removed again. */
  private readonly webLinkFunc = (event: MessageEvent) => this.onMessage(event);

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      // After a refused link the listener was never added, and removing it then does nothing.
      window.removeEventListener('message', this.webLinkFunc);
      this.hold.dispose();
    });
  }

  ngOnInit(): void {
    this.title = textOf(this.params.title);
    this.setup = frameSetup(this.params.link, location.origin, this.webUrl);
    if (!this.setup.src) {
      this.refused.set(true);
      this.toast.show('该链接无法在应用内打开');
    }
  }

  ngAfterViewInit(): void {
    const host = this.hostEl?.nativeElement;
    // A refused link stops here, with no frame, no loading overlay and no message listener.
    if (!this.setup.src || !host) return;
    // Built by hand so the sandbox is in place before the address is loaded.
    const frame = document.createElement('iframe');
    frame.className = 'frame';
    frame.setAttribute('sandbox', this.setup.sandbox);
    frame.referrerPolicy = 'no-referrer';
    // Fires again when the page inside navigates; `hold` then has no overlay of its own left to
    // hide.
    frame.addEventListener('load', () => this.hold.loaded());
    host.appendChild(frame);
    this.frame = frame;
    this.hold.start();
    // Set after the `load` listener and `hold.start()`, so the overlay is up before the page can
    // report that it has loaded.
    frame.src = this.setup.src;
    window.addEventListener('message', this.webLinkFunc);
  }

  reload(): void {
    if (!this.frame || !this.setup.src) return;
    // Drops the earlier timer and clears `timedOut`, so the new load gets the full 15 s.
    this.hold.start();
    this.frame.src = this.setup.src;
  }

  back(): void {
    void this.page.pop();
  }

  private onMessage(event: MessageEvent): void {
    if (!acceptsMessage(event, this.frame?.contentWindow ?? null, this.setup.messageOrigins)) return;
    const message = readMessage(event.data);
    if (message?.func === 'goShops') void this.page.goPage({ page: 'ShopsPage' });
    else if (message?.func === 'goPriority') void this.page.goPage({ page: 'PriorityPage' });
    else if (message?.func === 'saveImg' && message.img) void this.saveImg(message.img);
  }

  private async saveImg(img: string): Promise<void> {
    // Without the permission it ends here and the question is not asked.
    if (!(await this.album.requestWritePermission())) return;
    this.confirm.show({
      message: '是否将图片保存到手机',
      sureBtn: '保存',
      sureCall: () => {
        // The second callback handles a failed save only, not an error thrown while the success
        // toast is shown.
        this.album.savePicture(img, ALBUM).then(
          () => this.toast.show('保存成功！'),
          (err: unknown) => {
            console.error('picture not saved', err);
            this.toast.show('保存失败，请确认权限后重试~');
          },
        );
      },
    });
  }
}
