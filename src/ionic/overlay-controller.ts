import { defineOverlay, type OverlayTag } from './overlay-elements';

interface CoreController<Opts, Overlay> {
  create(options: Opts): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/** Ionic's overlay controller, with the overlay's element loaded before the first one is made. */
export class OverlayController<Opts extends object, Overlay> {
  constructor(
    private readonly tag: OverlayTag,
    private readonly core: CoreController<Opts, Overlay>,
  ) {}

  async create(options?: Opts): Promise<Overlay> {
    await defineOverlay(this.tag);
    return this.core.create(options ?? ({} as Opts));
  }

  /** Without `id`, the overlay on top. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.core.dismiss(data, role, id);
  }

  getTop(): Promise<Overlay | undefined> {
    return this.core.getTop();
  }
}
