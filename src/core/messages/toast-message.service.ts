import { Injectable, Type, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject } from 'rxjs';
import { FixedTexts } from '@core/translation/fixed-texts';
import { ErrorTextReplacement, applyReplacements } from './error-text-replacement';
import { isHttpErrorLike, parseHttpErrorResponse, serverMessageOf } from './http-error-message';
import { AddLabelParams, LABEL_SEARCH_COMPONENT, LabelSearchInputs } from './label-search-dialog';
import { reportApiErrorHandler } from './report-api-error';
import { ToastAnchorService } from './toast-anchor.service';

type ModalOptions = Parameters<ModalController['create']>[0];
type ToastOptions = NonNullable<Parameters<ToastController['create']>[0]>;
export type ToastElement = Awaited<ReturnType<ToastController['create']>>;
export type LoadingElement = Awaited<ReturnType<LoadingController['create']>>;

/** Further options of `openModal`; they win over its defaults. */
export type OpenModalOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

const SUCCESS_DURATION = 2000;
const MESSAGE_DURATION = 60000;

/** Toasts (one at a time), loading overlays, confirmation dialogs and modal dialogs. */
@Injectable({ providedIn: 'root' })
export class ToastMessageService {
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly labelSearchComponent = inject(LABEL_SEARCH_COMPONENT, { optional: true });
  private readonly toastAnchors = inject(ToastAnchorService);

  private lastToast: ToastElement | undefined;
  // Toasts are presented strictly in the order asked for, each replacing the one before.
  private displayQueue: Promise<unknown> = Promise.resolve();

  async showSuccess(key: string): Promise<ToastElement> {
    const toast = await this.toastController.create({
      message: this.translateText(key),
      color: 'success',
      duration: SUCCESS_DURATION,
      animated: true,
      ...this.placement(),
    });
    void this.displayToast(toast);
    return toast;
  }

  showSaved(): Promise<ToastElement> {
    return this.showSuccess('DIALOG.SAVED');
  }

  showDeleteSuccess(): Promise<ToastElement> {
    return this.showSuccess('GENERAL.DELETED');
  }

  showError(text: string, translate = true): Promise<ToastElement> {
    return this.show(text, 'danger', translate);
  }

  showWarning(text: string, translate = true): Promise<ToastElement> {
    return this.show(text, 'medium', translate);
  }

  show(text: string, color: string, translate = true): Promise<ToastElement> {
    const options: ToastOptions = {
      message: translate ? this.translateText(text) : text,
      color,
      duration: MESSAGE_DURATION,
      animated: true,
      buttons: [{ text: this.translateText('DIALOG.BUTTON.OK'), role: 'cancel' }],
      ...this.placement(),
    };
    return this.enqueue(async () => {
      const toast = await this.toastController.create(options);
      await this.presentReplacing(toast);
      return toast;
    });
  }

  async showErrorWithParam(key: string, params: InterpolationParameters): Promise<void> {
    await this.showError(this.translateText(key, params), false);
  }

  async presentWaiting(key: string): Promise<LoadingElement> {
    this.closeCurrentToast();
    const loading = await this.loadingController.create({ message: this.translateText(key) });
    await loading.present();
    return loading;
  }

  presentSaving(): Promise<LoadingElement> {
    return this.presentWaiting('GENERAL.SAVING');
  }

  presentLoading(): Promise<LoadingElement> {
    return this.presentWaiting('GENERAL.LOADING');
  }

  presentDeleting(): Promise<LoadingElement> {
    return this.presentWaiting('GENERAL.DELETING');
  }

  /** Runs the operation under a loading overlay; no message is shown. */
  async pipeWaiting<T>(operation: Promise<T>, key = 'GENERAL.LOADING'): Promise<T> {
    // The outcome is awaited below; keep an early rejection from counting as unhandled.
    operation.catch(() => undefined);
    const overlay = await this.presentWaiting(key).catch(() => undefined);
    try {
      return await operation;
    } finally {
      await overlay?.dismiss().catch(() => undefined);
    }
  }

  /**
   * Subscribes to the source at once under a loading overlay and replays everything to any
   * subscriber, each value, error and completion only once the overlay is gone (a dialog closing
   * on the reply would otherwise leave the page hidden from screen readers). A failed call is told
   * (`showFailedCallMessage`) before the error is passed on.
   */
  pipeWaiting$<T>(source: Observable<T>, key = 'GENERAL.LOADING'): Observable<T> {
    const overlay = this.presentWaiting(key).catch(() => undefined);
    let dismissed: Promise<unknown> | undefined;
    const dismiss = () =>
      (dismissed ??= overlay.then((loading) => loading?.dismiss()).catch(() => undefined));
    // Every event waits on the same dismissal, so they are passed on in their order.
    const afterDismiss = (pass: () => void) => void dismiss().then(pass);
    const result = new ReplaySubject<T>();
    source.subscribe({
      next: (value) => afterDismiss(() => result.next(value)),
      error: (error: unknown) =>
        afterDismiss(() => {
          this.showFailedCallMessage(error);
          result.error(error);
        }),
      complete: () => afterDismiss(() => result.complete()),
    });
    return result.asObservable();
  }

  /**
   * Tells the user about a failed call: the JSON `message` of its reply, else the text of the
   * status mapping (no answer, an unreadable reply, a bare 500). Errors of other kinds show nothing.
   */
  showFailedCallMessage(error: unknown): void {
    if (!isHttpErrorLike(error)) {
      return;
    }
    const message = serverMessageOf(error);
    if (message) {
      void this.showError(message);
    } else {
      reportApiErrorHandler(error, this);
    }
  }

  /** Resolves true for the confirm button; the cancel button and every other way out give false. */
  async createConfirmationDialog(
    headerKey: string,
    messageKey: string,
    cancelKey = 'DIALOG.BUTTON.CANCEL',
    confirmKey = 'DIALOG.BUTTON.YES',
    messageParams?: InterpolationParameters,
  ): Promise<boolean> {
    const alert = await this.alertController.create({
      header: this.translateText(headerKey),
      message: this.translateText(messageKey, messageParams),
      buttons: [
        { text: this.translateText(cancelKey), role: 'cancel' },
        { text: this.translateText(confirmKey), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Shows the component as a modal that a tap beside it does not close. Resolves with the data it
   * was dismissed with; none for the role "backdrop" or without data (0, false and "" are results).
   */
  async openModal<R = unknown>(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    options?: OpenModalOptions,
  ): Promise<R | undefined> {
    const modal = await this.modalController.create({
      backdropDismiss: false,
      ...options,
      component,
      componentProps,
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<R>();
    if (role === 'backdrop' || data === undefined || data === null) {
      return undefined;
    }
    return data;
  }

  searchForLabel<L = unknown>(
    inputs: LabelSearchInputs,
    options?: OpenModalOptions,
  ): Promise<L | undefined> {
    return this.openModal<L>(this.requireLabelSearch(), { ...inputs }, options);
  }

  searchOrAddLabel<L = unknown>(
    inputs: LabelSearchInputs,
    options?: OpenModalOptions,
  ): Promise<L | AddLabelParams | undefined> {
    return this.openModal<L | AddLabelParams>(this.requireLabelSearch(), { ...inputs }, options);
  }

  parseHttpErrorResponse(error: unknown): string | undefined {
    return parseHttpErrorResponse(error);
  }

  async showHttpErrorResponseMessage(
    error: unknown,
    replacements: readonly ErrorTextReplacement[] = [],
  ): Promise<void> {
    const message = parseHttpErrorResponse(error);
    if (message === undefined) {
      await this.showError(FixedTexts.unknownErrorOccurred, false);
      return;
    }
    await this.showExceptionMessage(message, replacements);
  }

  async showExceptionMessage(
    text: string,
    replacements: readonly ErrorTextReplacement[] = [],
  ): Promise<void> {
    await this.showError(applyReplacements(text, replacements));
  }

  displayToast(toast: ToastElement): Promise<void> {
    return this.enqueue(() => this.presentReplacing(toast));
  }

  closeCurrentToast(): void {
    const toast = this.lastToast;
    this.lastToast = undefined;
    // A toast that its timer or button already closed answers false; nothing to do then.
    void toast?.dismiss().catch(() => undefined);
  }

  /** At the bottom, above the highest bar shown there (tab bar, a screen's bottom bar). */
  private placement(): Pick<ToastOptions, 'position' | 'positionAnchor'> {
    return { position: 'bottom', positionAnchor: this.toastAnchors.anchor() };
  }

  /** Looks the text up; a text that is no key (or names a group of keys) comes back unchanged. */
  private translateText(text: string, params?: InterpolationParameters): string {
    if (!text) {
      return text;
    }
    const result: unknown = this.translate.instant(text, params);
    return typeof result === 'string' ? result : text;
  }

  private async presentReplacing(toast: ToastElement): Promise<void> {
    this.closeCurrentToast();
    await toast.present();
    this.lastToast = toast;
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.displayQueue.then(task);
    this.displayQueue = run.catch(() => undefined);
    return run;
  }

  private requireLabelSearch(): Type<unknown> {
    if (!this.labelSearchComponent) {
      throw new Error('LABEL_SEARCH_COMPONENT is not provided');
    }
    return this.labelSearchComponent;
  }
}
