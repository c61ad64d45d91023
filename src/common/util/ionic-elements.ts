import { Directive, input } from '@angular/core';

/** A module of Ionic's component library that defines one element. */
interface ElementModule {
  defineCustomElement(): void;
}

/**
 * A loader of Ionic elements that a screen shows only after its first paint: it loads their
 * code once, on its first call, and defines the elements. Until then the elements stay plain.
 */
export function ionicElementsLoader(
  ...modules: (() => Promise<ElementModule>)[]
): () => Promise<void> {
  let loaded: Promise<void> | undefined;
  return () => {
    loaded ??= Promise.all(modules.map((load) => load())).then((parts) =>
      parts.forEach((part) => part.defineCustomElement()),
    );
    return loaded;
  };
}

/**
 * Base of the directives that stand for a lazily defined Ionic element with a `disabled` input:
 * the element takes it from its attribute once it is defined.
 */
@Directive({ host: { '[attr.disabled]': "disabled() ? '' : null" } })
export abstract class DisabledAttributeDirective {
  readonly disabled = input(false);
}
