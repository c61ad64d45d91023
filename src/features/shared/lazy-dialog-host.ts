import {
  ComponentRef,
  Directive,
  Injector,
  OnDestroy,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';

type LifecycleEvent =
  'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * Stands in a modal for a dialog whose code loads on first use: it takes the modal's
 * properties, loads the dialog, creates it inside itself with the same properties and hands
 * the modal's lifecycle events on to it.
 */
@Directive()
export abstract class LazyDialogHost implements OnInit, OnDestroy {
  private readonly injector = inject(Injector);
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  private readonly ownKeys = new Set<string>();
  private dialog?: ComponentRef<unknown>;
  private destroyed = false;

  constructor() {
    // Everything set on this instance after construction comes from the modal's properties.
    for (const key of Object.keys(this)) {
      this.ownKeys.add(key);
    }
  }

  protected abstract load(): Promise<Type<unknown>>;

  async ngOnInit(): Promise<void> {
    const properties = this.modalProperties();
    const component = await this.load();
    if (this.destroyed) {
      return;
    }
    const dialog = this.outlet().createComponent(component, { injector: this.injector });
    Object.assign(dialog.instance as object, properties);
    (dialog.location.nativeElement as HTMLElement).classList.add('ion-page');
    this.dialog = dialog;
    dialog.changeDetectorRef.detectChanges();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  ionViewWillEnter(): void {
    this.forward('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.forward('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.forward('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.forward('ionViewDidLeave');
  }

  private modalProperties(): Record<string, unknown> {
    const properties: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this)) {
      if (!this.ownKeys.has(key)) {
        properties[key] = value;
      }
    }
    return properties;
  }

  private forward(event: LifecycleEvent): void {
    const handler = (this.dialog?.instance as Partial<Record<LifecycleEvent, () => void>>)?.[event];
    handler?.call(this.dialog?.instance);
  }
}
