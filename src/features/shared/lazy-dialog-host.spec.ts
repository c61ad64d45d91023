/*
 * Opens a small dialog through a test subclass of `LazyDialogHost` and reads the rendered text to
 * see which inputs arrived. The dialog's own defaults make an input that was never set
 * distinguishable from one set to undefined.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  Type,
  createComponent,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyDialogHost } from './lazy-dialog-host';

@Component({
  selector: 'order-test-dialog',
  template: '{{ title() }}|{{ count() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestDialogComponent {
  readonly title = input('default title');
  readonly count = input(1);
}

@Component({
  selector: 'order-test-host',
  template: '<ng-container #outlet></ng-container>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHostComponent extends LazyDialogHost {
  /**
   * No defaults here: an input left unset must not reach the dialog as undefined.
   */
  readonly title = input<unknown>();
  readonly count = input<unknown>();

  protected load(): Promise<Type<unknown>> {
    return Promise.resolve(TestDialogComponent);
  }
}

describe('LazyDialogHost', () => {
  // Created as the modal frame does: a root component whose inputs are set through setInput.
  async function open(inputs: Record<string, unknown>): Promise<HTMLElement> {
    const host = createComponent(TestHostComponent, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    // Set before the view is attached, so that `ngOnChanges` has recorded them when `ngOnInit`
    // creates the dialog.
    for (const [name, value] of Object.entries(inputs)) {
      host.setInput(name, value);
    }
    const appRef = TestBed.inject(ApplicationRef);
    appRef.attachView(host.hostView);
    // The dialog appears only after the promise from `load` resolves.
    await appRef.whenStable();
    return host.location.nativeElement as HTMLElement;
  }

  // A count of 0 is handed on although falsy. A title set to undefined replaces the default and
  // renders as nothing, giving `|1`.
  it.each([
    [{ title: 'Titel', count: 3 }, 'Titel|3'],
    [{ count: 0 }, 'default title|0'],
    [{ title: undefined }, '|1'],
    [{}, 'default title|1'],
  ])(
    'hands the inputs the opener set, and only those, to the dialog: %o',
    async (inputs, shown) => {
      const element = await open(inputs);
      expect(element.querySelector('order-test-dialog')?.textContent).toBe(shown);
    },
  );
});
