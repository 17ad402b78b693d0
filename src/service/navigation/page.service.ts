import { ElementRef, Injectable, inject, isDevMode } from '@angular/core';
import { ModalController } from '../../ionic/modal-controller';
import { ScreenRegistry } from './screen-registry';
import type { ScreenParams } from './screen-base';
import type { ParamsOf, RouteName, RouteParams } from './routes';
import { SLIDE_TRANSITION, type SlideDirection } from '../../platform/slide-transition';
import { OWN_STACK, RootStack, type NavStack } from './root-stack';

/** How long a move takes and when its slide starts; every caller keeps the defaults. */
interface MoveTiming {
  duration?: number;
  /** "off": the slide waits for the move; any other value starts it at once. */
  preLevel?: string;
}

/** Opens the screen of route `R` with its parameter record (modes 1, 2, 4, 5). */
export type GoPageRoute<R extends RouteName> = MoveTiming &
  ParamsOf<R> & {
    /** Route name of the screen to open. */
    page: R;
    /** 1 push on the root stack (the default), 2 push on the own stack, 4 modal, 5 new root. */
    mode?: 1 | 2 | 4 | 5;
    /** Passed by some callers; it changes nothing. */
    needLog?: number;
    /** Only the web view (mode 3) takes a link and a title. */
    link?: never;
    title?: never;
  };

/** Opens a web page in the in-app web view (mode 3); `page` and `params` are not used. */
export interface GoPageWeb extends MoveTiming {
  mode: 3;
  /** Address shown by the in-app web view. */
  link?: string;
  /** Title of the in-app web view. */
  title?: string;
  page?: RouteName;
  params?: ScreenParams;
  needLog?: number;
}

/** The one argument of `goPage`. */
export type GoPageOptions<R extends RouteName = RouteName> = GoPageRoute<R> | GoPageWeb;

/** Opens `page` with its record in place of the calling screen. */
export type ReplaceOptions<R extends RouteName = RouteName> = MoveTiming & ParamsOf<R> & { page: R };

/** `goPage`'s options with every default in place. */
interface GoPageMove {
  page: string;
  mode: number;
  link: string;
  params: object;
  title: string;
  needLog: number;
  duration: number;
  preLevel: string;
}

const GO_PAGE_DEFAULTS: GoPageMove = {
  page: '',
  mode: 1,
  link: '',
  params: {},
  title: '',
  needLog: 0,
  duration: 500,
  preLevel: 'off',
};

type Move = () => Promise<unknown>;

/** Equal values, plain records and arrays compared by their contents. */
function sameValue(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (depth > 5 || !a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const kind = Object.getPrototypeOf(a) as object | null;
  if (kind !== Object.getPrototypeOf(b) || ![Object.prototype, Array.prototype, null].includes(kind)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((k) => Object.hasOwn(right, k) && sameValue(left[k], right[k], depth + 1));
}

/**
 * Carries out screen moves one after another, in the order they were asked for, each with
 * its slide: prepared before the move and, when it waits, run once the move has finished.
 */
@Injectable({ providedIn: 'root' })
export class ScreenMover {
  readonly root = inject(RootStack);
  readonly screens = inject(ScreenRegistry);
  private readonly slide = inject(SLIDE_TRANSITION);
  private tail: Promise<unknown> = Promise.resolve();
  /** Moves asked and not yet finished, by what they do. */
  private readonly pending: { what: readonly unknown[]; done: Promise<void> }[] = [];

  /**
   * Starts a move unless the same move is still waiting or under way (the second tap of a
   * double tap): then the caller waits for that one, and one screen opens or leaves.
   */
  once(what: readonly unknown[], start: () => Promise<void>): Promise<void> {
    const twin = this.pending.find((p) => sameValue(p.what, what));
    if (twin) return twin.done;
    const entry = { what, done: start() };
    this.pending.push(entry);
    const settle = () => {
      const at = this.pending.indexOf(entry);
      if (at >= 0) this.pending.splice(at, 1);
    };
    entry.done.then(settle, settle);
    return entry.done;
  }

  /** `plan` runs in turn and names the move, or null when there is nothing to do. */
  run(direction: SlideDirection, preLevel: string, plan: () => Promise<Move | null>): Promise<void> {
    return this.enqueue(async () => {
      const move = await plan();
      if (!move) return;
      // "off": the slide waits for the move; any other level starts it at once.
      const wait = preLevel === 'off';
      this.slide.prepare(direction, wait);
      await move();
      if (wait) this.slide.run();
    });
  }

  /** A move without a slide (the first root, a notification's push), in the same order as the rest. */
  plain(plan: () => Promise<Move | null>): Promise<void> {
    return this.enqueue(async () => {
      const move = await plan();
      if (move) await move();
    });
  }

  /** Makes a route the only screen of the root stack. */
  setRoot(route: RouteName, direction: SlideDirection = 'left', preLevel = 'off', duration = 500): Promise<void> {
    const loading = this.screens.load(route);
    if (!loading) return Promise.resolve(console.warn(`setRoot: unknown route "${route}"`));
    return this.run(direction, preLevel, async () => {
      const [component, root] = await Promise.all([loading, this.root.ready()]);
      return () => root.setRoot(component, undefined, { animated: false, duration });
    });
  }

  /** Pushes a route on the root stack, without a slide; false for an unknown route. */
  pushPlain<R extends RouteName>(route: R, params: RouteParams[R]): Promise<boolean> {
    const loading = this.screens.load(route);
    if (!loading) return Promise.resolve(false);
    return this.plain(async () => {
      const [component, root] = await Promise.all([loading, this.root.ready()]);
      return () => root.push(component, { params }, { animated: false });
    }).then(() => true);
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const next = this.tail.then(step);
    this.tail = next.catch((err: unknown) => console.error('screen move failed', err));
    return next;
  }
}

/** The view of `stack` that is `view`, by position; -1 once it has gone. */
async function positionOf(stack: NavStack, view: unknown): Promise<number> {
  if (!view) return -1;
  const length = await stack.getLength();
  for (let i = length - 1; i >= 0; i--) if ((await stack.getByIndex(i)) === view) return i;
  return -1;
}

/**
 * Opens, replaces and leaves screens by route name. Each screen that lists it among its
 * providers gets its own instance, whose own stack is the stack that holds that screen.
 */
@Injectable()
export class PageService {
  private readonly mover = inject(ScreenMover);
  private readonly ownNav: NavStack | null = inject(OWN_STACK, { optional: true });
  private readonly modals = inject(ModalController);
  /** The screen or component that lists this service (none for a service made outside a view). */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement ?? null;

  goPage<R extends RouteName>(options: GoPageOptions<R>): Promise<void> {
    const o: GoPageMove = { ...GO_PAGE_DEFAULTS, ...options, params: options.params ?? {} };
    const route = o.mode === 3 ? 'WebLinkPage' : o.page;
    const loading = [1, 2, 3, 4, 5].includes(o.mode) ? this.mover.screens.load(route) : null;
    if (!loading) {
      console.warn(`goPage: nothing opened for route "${route}" in mode ${o.mode}`);
      return Promise.resolve();
    }
    // The registry has just found the route.
    if (o.mode === 5) return this.mover.setRoot(route as RouteName, 'left', o.preLevel, o.duration);
    const opts = { animated: false, duration: o.duration };
    const params = o.mode === 3 ? { link: o.link, title: o.title } : o.params;
    const stack = o.mode === 2 ? (this.ownNav ?? this.mover.root) : o.mode === 4 ? 'modal' : this.mover.root;
    const what = ['open', stack, route, o.mode === 4 ? null : params];
    return this.mover.once(what, () =>
      this.mover.run('left', o.preLevel, async () => {
        const component = await loading;
        const root = await this.mover.root.ready();
        switch (o.mode) {
          case 1:
            return () => root.push(component, { params: o.params }, opts);
          case 2:
            return async () => (await this.own()).push(component, { params: o.params }, opts);
          case 3:
            return () => root.push(component, { params }, opts);
          default:
            return async () => (await this.modals.create({ component })).present();
        }
      }),
    );
  }

  /**
   * Leaves screens. 1: the top of the root stack; 2: the top of the own stack; 3: back on the
   * own stack to the screen `pageNum` places below the top; 4: back to the own stack's root.
   * A stack that holds only its root is left alone.
   */
  pop(mode = 1, pageNum = 0, duration = 500, preLevel = 'off'): Promise<void> {
    const opts = { animated: false, duration };
    return this.mover.once(['leave', this, mode, pageNum], () =>
      this.mover.run('right', preLevel, async () => {
        const stack = mode === 1 ? await this.mover.root.ready() : await this.own();
        const length = await stack.getLength();
        if ((mode === 1 || mode === 2) && length > 1) return () => stack.pop(opts);
        const target = length - pageNum - 1;
        if (mode === 3 && target >= 0 && target < length - 1) return () => stack.popTo(target, opts);
        if (mode === 4 && length > 1) return () => stack.popToRoot(opts);
        return null;
      }),
    );
  }

  /**
   * Leaves the screens that lie above this service's screen on its own stack (a notification's
   * screen pushed over it), so that what it opens next lies right above it. Nothing when it is on top.
   */
  popAbove(duration = 500, preLevel = 'off'): Promise<void> {
    const opts = { animated: false, duration };
    return this.mover.once(['uncover', this], () =>
      this.mover.run('right', preLevel, async () => {
        const own = await this.own();
        const at = await this.hostPosition(own);
        return at >= 0 && at < (await own.getLength()) - 1 ? () => own.popTo(at, opts) : null;
      }),
    );
  }

  /**
   * Opens `page` on the root stack in place of the calling screen: the screen that holds this
   * service, or else the screen on top of the own stack at the moment of the call, even when
   * other moves are still waiting their turn.
   */
  replace<R extends RouteName>(options: ReplaceOptions<R>): Promise<void> {
    const { page, params = {}, duration = 500, preLevel = 'off' } = options;
    const loading = this.mover.screens.load(page);
    if (!loading) {
      console.warn(`replace: unknown route "${page}"`);
      return Promise.resolve();
    }
    const opts = { animated: false, duration };
    const now = this.ownNow();
    const caller = now ? now.getActive() : this.own().then((own) => own.getActive());
    return this.mover.once(['replace', this, page, params], () =>
      this.mover.run('left', preLevel, async () => {
        const own = await this.own();
        const [component, root, callerView] = await Promise.all([loading, this.mover.root.ready(), caller]);
        const mine = await this.hostPosition(own);
        const at = mine >= 0 ? mine : await positionOf(own, callerView);
        return async () => {
          const pushed = root.push(component, { params }, opts);
          // Asked right after the push, so the stack removes the caller and not the new screen.
          if (at >= 0) own.removeIndex(at, 1, opts).catch((err: unknown) => console.error('replace: removal failed', err));
          await pushed;
        };
      }),
    );
  }

  /** The position on `stack` of the screen that holds this service; -1 when it is not there. */
  private async hostPosition(stack: NavStack): Promise<number> {
    const host = this.host;
    if (!host) return -1;
    const length = await stack.getLength();
    for (let i = length - 1; i >= 0; i--) {
      const element = (await stack.getByIndex(i))?.element;
      if (element && (element === host || element.contains(host))) return i;
    }
    return -1;
  }

  private ownNow(): NavStack | null {
    return this.checked(this.ownNav) ?? this.mover.root.nav;
  }

  private async own(): Promise<NavStack> {
    return this.checked(this.ownNav) ?? this.mover.root.ready();
  }

  /**
   * The own stack must be the `ion-nav` the host sits in. A frame whose module forgets
   * `NavStackDirective` would hand its screens the stack above: loud in development, and the
   * nearest `ion-nav` is used in a release.
   */
  private checked(nav: NavStack | null): NavStack | null {
    const nearest = this.host?.closest('ion-nav') ?? null;
    if (!nav || !nearest || (nearest as unknown) === nav) return nav;
    const message = `PageService: <${this.host?.tagName.toLowerCase()}> sits in an ion-nav that is not its own stack; import NavStackDirective in the module whose template holds that ion-nav`;
    if (isDevMode()) throw new Error(message);
    console.error(message);
    return nearest;
  }
}
