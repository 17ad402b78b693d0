import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from './angular-delegate';
import { modalController, type ComponentRef, type ModalOptions as CoreModalOptions } from '@ionic/core/components';
import { OverlayController } from './overlay-controller';

/** A modal's options; `injector` becomes the parent of its component's injector. */
export type ModalOptions<T extends ComponentRef = ComponentRef> = CoreModalOptions<T> & { injector?: Injector };

/** Modals whose content is an Angular component, created under the caller's injector. */
@Injectable()
export class ModalController extends OverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly delegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super('ion-modal', modalController);
  }

  override create<T extends ComponentRef = ComponentRef>(options: ModalOptions<T>): Promise<HTMLIonModalElement> {
    const { injector, ...rest } = options;
    return super.create({ ...rest, delegate: this.delegate.create(this.environmentInjector, this.injector, 'modal', injector) });
  }
}
