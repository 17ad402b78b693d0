/*
 * Keeps a navigation stack in a plain array and writes its moves to a log as text. A move changes
 * `views` during the call itself, but its log entry follows a microtask later, while slide entries
 * are written immediately. Passing one log array to several stacks and a slide gives a single
 * ordered record across them.
 */
import type { Type } from '@angular/core';
import type { NavStack } from '../service/navigation/root-stack';
import type { SlideDirection, SlideTransition } from '../platform/slide-transition';

export interface FakeView {
  component: unknown;
  params: unknown;
  /** The screen's element, where a test needs one. */
  element?: Element;
}

/** An in-memory navigation stack that logs each move when it finishes. */
export class FakeNav {
  views: FakeView[] = [];

  constructor(
    readonly label: string,
    readonly log: string[] = [],
  ) {}

  names(): string[] {
    return this.views.map((v) => (v.component as { name?: string }).name ?? '?');
  }

  private async done(entry: string): Promise<boolean> {
    await Promise.resolve();
    this.log.push(`${this.label}.${entry}`);
    return true;
  }

  push = async (component: unknown, props?: { params?: unknown }) => {
    this.views.push({ component, params: props?.params });
    return this.done(`push ${(component as Type<unknown>).name}`);
  };
  pop = async () => {
    this.views.pop();
    return this.done('pop');
  };
  /**
   * Keeps the views up to and including `index`: with three views, `popTo(1)` splices from 2 and
   * leaves two.
   */
  popTo = async (index: unknown) => {
    this.views.splice(Number(index) + 1);
    return this.done(`popTo ${String(index)}`);
  };
  popToRoot = async () => {
    this.views.splice(1);
    return this.done('popToRoot');
  };
  setRoot = async (component: unknown) => {
    // Assigns a new array, so a reference to `views` taken earlier no longer follows the stack.
    this.views = [{ component, params: undefined }];
    return this.done(`setRoot ${(component as Type<unknown>).name}`);
  };
  removeIndex = async (start: number, count = 1) => {
    this.views.splice(start, count);
    return this.done(`removeIndex ${start}`);
  };
  getLength = async () => this.views.length;
  getActive = async () => this.views.at(-1);
  getByIndex = async (index: number) => this.views[index];

  /**
   * The cast bypasses type checking, so a `NavStack` member not defined here is undefined at run
   * time.
   */
  asStack(): NavStack {
    return this as unknown as NavStack;
  }
}

export class FakeSlide implements SlideTransition {
  constructor(readonly log: string[]) {}

  prepare(direction: SlideDirection, wait: boolean): void {
    this.log.push(`slide.prepare ${direction}${wait ? ' wait' : ' now'}`);
  }

  run(): void {
    this.log.push('slide.run');
  }
}
