import {
  ComponentRef,
  Directive,
  Injector,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';

type LifecycleEvent =
  'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * Stands in a modal for a dialog whose code loads on first use: it takes the modal's inputs
 * (a subclass declares the dialog's inputs), loads the dialog, creates it inside itself with
 * the inputs the opener set and hands the modal's lifecycle events on to it.
 */
@Directive()
export abstract class LazyDialogHost implements OnChanges, OnInit, OnDestroy {
  private readonly injector = inject(Injector);
  private readonly outlet = viewChild.required('outlet', { read: ViewContainerRef });
  /** The inputs the opener set, by name. */
  private readonly inputs = new Map<string, unknown>();
  private dialog?: ComponentRef<unknown>;
  private destroyed = false;

  protected abstract load(): Promise<Type<unknown>>;

  ngOnChanges(changes: SimpleChanges): void {
    for (const [name, change] of Object.entries(changes)) {
      this.inputs.set(name, change.currentValue);
    }
  }

  async ngOnInit(): Promise<void> {
    const component = await this.load();
    if (this.destroyed) {
      return;
    }
    const dialog = this.outlet().createComponent(component, { injector: this.injector });
    for (const [name, value] of this.inputs) {
      dialog.setInput(name, value);
    }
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

  private forward(event: LifecycleEvent): void {
    const handler = (this.dialog?.instance as Partial<Record<LifecycleEvent, () => void>>)?.[event];
    handler?.call(this.dialog?.instance);
  }
}
