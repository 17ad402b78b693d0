import {
  ApplicationRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  createComponent,
  inject,
  type ComponentRef,
  type Type,
} from '@angular/core';
import {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
  type FrameworkDelegate,
} from '@ionic/core/components';

const LIFECYCLES = [LIFECYCLE_WILL_ENTER, LIFECYCLE_DID_ENTER, LIFECYCLE_WILL_LEAVE, LIFECYCLE_DID_LEAVE, LIFECYCLE_WILL_UNLOAD];

/**
 * Renders Angular components into Ionic's stacks and overlays, as Ionic's Angular package does,
 * without that package's form and router code in the start bundle.
 */
@Injectable()
export class AngularDelegate {
  private readonly appRef = inject(ApplicationRef);

  /**
   * `referenceKey` names the property that receives the overlay element ("modal");
   * `customInjector` replaces `injector` as the parent of the component's injector.
   */
  create(
    environmentInjector: EnvironmentInjector,
    injector: Injector,
    referenceKey?: string,
    customInjector?: Injector,
  ): FrameworkDelegate {
    const refs = new WeakMap<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
    const appRef = this.appRef;
    return {
      attachViewToDom(container: HTMLElement, component: Type<unknown>, params?: Record<string, unknown>, cssClasses?: string[]) {
        const props = { ...params, ...(referenceKey === undefined ? {} : { [referenceKey]: container }) };
        const ref = createComponent(component, { environmentInjector, elementInjector: customInjector ?? injector });
        const instance = ref.instance as Record<string, unknown>;
        if (referenceKey && instance[referenceKey] !== undefined) {
          console.error(`"${referenceKey}" is set by the ${container.tagName.toLowerCase()} on ${component.name}: rename that property`);
        }
        Object.assign(instance, props);
        const host = ref.location.nativeElement as HTMLElement;
        for (const cssClass of cssClasses ?? []) host.classList.add(cssClass);
        const unbind = bindLifecycle(instance, host);
        container.appendChild(host);
        appRef.attachView(ref.hostView);
        // Template bindings (an `ion-nav`'s `[root]`) apply now, before the element loads.
        ref.changeDetectorRef.detectChanges();
        refs.set(host, { ref, unbind });
        return Promise.resolve(host);
      },
      removeViewFromDom(_container: HTMLElement, host: HTMLElement) {
        const entry = refs.get(host);
        if (entry) {
          entry.ref.destroy();
          entry.unbind();
          refs.delete(host);
        }
        return Promise.resolve();
      },
    };
  }
}

/** Ionic's screen lifecycle events call the instance's methods of the same names. */
function bindLifecycle(instance: Record<string, unknown>, host: HTMLElement): () => void {
  const unbinds = LIFECYCLES.flatMap((name) => {
    const hook = instance[name];
    if (typeof hook !== 'function') return [];
    const handler = (ev: Event) => void (hook as (detail: unknown) => unknown).call(instance, (ev as CustomEvent).detail);
    host.addEventListener(name, handler);
    return [() => host.removeEventListener(name, handler)];
  });
  return () => unbinds.forEach((fn) => fn());
}
