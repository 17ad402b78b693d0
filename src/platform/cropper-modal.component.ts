import {
  Component,
  ElementRef,
  Input,
  ViewChild,
  ViewEncapsulation,
  inject,
  signal,
  type AfterViewInit,
  type OnDestroy,
} from '@angular/core';
import { IonButton } from '../ionic/ion-button';
import { IonButtons } from '../ionic/ion-buttons';
import { IonContent } from '../ionic/ion-content';
import { IonFooter } from '../ionic/ion-footer';
import { IonHeader } from '../ionic/ion-header';
import { IonTitle } from '../ionic/ion-title';
import { IonToolbar } from '../ionic/ion-toolbar';
import { ModalController } from '../ionic/modal-controller';
import Cropper from 'cropperjs';
import { CROPPER_FILL } from '../theme/palette';

export const CROP_ROLE = 'crop';
/** The picture did not decode: the cropper closes so the pupil can choose another. */
export const UNREADABLE_ROLE = 'unreadable';
/** Side of the square avatar, in pixels. */
const OUTPUT_SIZE = 480;

/** A square crop of one picture; dismisses with the cropped JPEG's address, or with nothing. */
@Component({
  selector: 'lk-cropper',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  encapsulation: ViewEncapsulation.None,
  styleUrl: './cropper-modal.component.scss',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button class="lk-cropper-cancel" data-crop-cancel (click)="cancel()">取消</ion-button></ion-buttons>
        <ion-title>裁剪头像</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="lk-cropper" [scrollY]="false">
      <div class="lk-cropper-frame"><img #image [src]="src" alt="待裁剪的图片" (error)="unreadable()" /></div>
    </ion-content>
    <ion-footer class="lk-cropper-footer">
      <button type="button" data-crop-confirm [disabled]="!ready() || busy()" (click)="confirm()">确定</button>
    </ion-footer>
  `,
})
export class CropperModalComponent implements AfterViewInit, OnDestroy {
  @Input() src = '';
  /** JPEG quality, 0 to 100. */
  @Input() quality = 75;
  @ViewChild('image') image?: ElementRef<HTMLImageElement>;
  readonly ready = signal(false);
  readonly busy = signal(false);
  private failed = false;
  private cropper: Cropper | null = null;
  private readonly modals = inject(ModalController);

  private readonly host = (inject(ElementRef) as ElementRef<HTMLElement>).nativeElement;

  /** The cropper measures its frame, so it starts once the modal has its final size. */
  ngAfterViewInit(): void {
    const modal = this.host.closest('ion-modal');
    if (modal && !modal.classList.contains('show-modal')) modal.addEventListener('ionModalDidPresent', () => this.start(), { once: true });
    else this.start();
  }

  private start(): void {
    if (!this.image || this.cropper || this.failed) return;
    this.cropper = new Cropper(this.image.nativeElement, {
      aspectRatio: 1,
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 0.9,
      background: false,
      ready: () => this.ready.set(true),
    });
  }

  ngOnDestroy(): void {
    this.cropper?.destroy();
  }

  /** The picture's load failed (here, or in the cropper's own copy of it): nothing can be cropped. */
  unreadable(): void {
    if (this.failed) return;
    this.failed = true;
    this.ready.set(false);
    // Its own modal: the load may fail while the modal is still opening, before the controller sees it.
    const modal = this.host.closest('ion-modal');
    void (modal ? modal.dismiss(null, UNREADABLE_ROLE) : this.modals.dismiss(null, UNREADABLE_ROLE));
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  confirm(): void {
    const canvas = this.cropper?.getCroppedCanvas({
      width: OUTPUT_SIZE,
      height: OUTPUT_SIZE,
      imageSmoothingQuality: 'high',
      fillColor: CROPPER_FILL,
    });
    if (!canvas) return;
    this.busy.set(true);
    canvas.toBlob(
      (blob) => {
        this.busy.set(false);
        if (blob) void this.modals.dismiss(URL.createObjectURL(blob), CROP_ROLE);
        else void this.modals.dismiss(null, 'cancel');
      },
      'image/jpeg',
      this.quality / 100,
    );
  }
}
