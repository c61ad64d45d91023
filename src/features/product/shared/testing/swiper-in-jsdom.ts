/**
 * jsdom lacks the `part` list of elements that the slider element writes into its shadow tree;
 * a plain token list stands in for it in unit tests.
 */
export function allowSwiperInJsdom(): void {
  if ('part' in HTMLElement.prototype) {
    return;
  }
  const parts = new WeakMap<Element, Set<string>>();
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    get(this: HTMLElement) {
      let set = parts.get(this);
      if (!set) {
        set = new Set<string>();
        parts.set(this, set);
      }
      const tokens = set;
      return {
        add: (...names: string[]) => names.forEach((name) => tokens.add(name)),
        contains: (name: string) => tokens.has(name),
      };
    },
  });
}
