import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';

/** What the app uses of an Ionic overlay controller. */
export interface OverlayControllerShape<Options, Overlay> {
  create(options: Options): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * An overlay controller whose Ionic component loads when the first overlay is created: until
 * then there is no overlay to find or dismiss, so those answers need no code.
 */
export abstract class LazyOverlayController<Options, Overlay> implements OverlayControllerShape<
  Options,
  Overlay
> {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private controller?: Promise<OverlayControllerShape<Options, Overlay>>;

  protected abstract load(): Promise<new () => OverlayControllerShape<Options, Overlay>>;

  async create(options: Options): Promise<Overlay> {
    return (await this.loaded()).create(options);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.controller ? (await this.controller).dismiss(data, role, id) : false;
  }

  async getTop(): Promise<Overlay | undefined> {
    return this.controller ? (await this.controller).getTop() : undefined;
  }

  private loaded(): Promise<OverlayControllerShape<Options, Overlay>> {
    this.controller ??= this.load().then((Controller) =>
      runInInjectionContext(this.environmentInjector, () => new Controller()),
    );
    return this.controller;
  }
}
