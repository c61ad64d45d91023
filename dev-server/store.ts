// The sample data of all API areas. Each area takes its slices at registration;
// `reset()` puts every slice back to a fresh copy of its seed.

export class Slice<T> {
  value: T;

  constructor(
    readonly name: string,
    private readonly seed: () => T,
  ) {
    this.value = seed();
  }

  reset(): void {
    this.value = this.seed();
  }
}

export class Store {
  private readonly slices = new Map<string, Slice<unknown>>();

  /** A new slice seeded by `seed`, which must build fresh objects on every call. */
  slice<T>(name: string, seed: () => T): Slice<T> {
    if (this.slices.has(name)) {
      throw new Error(`Store slice "${name}" is defined twice`);
    }
    const slice = new Slice(name, seed);
    this.slices.set(name, slice as Slice<unknown>);
    return slice;
  }

  reset(): void {
    for (const slice of this.slices.values()) {
      slice.reset();
    }
  }
}
