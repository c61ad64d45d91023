/*
 * Renders three input directives in one host template and checks what they do to the DOM: focus
 * and selection, height, and tab index. `render` gives each test a fresh host, whose two subjects
 * act as the triggers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FormDirectivesModule } from './form-directives.module';

@Component({
  template: `<input
      class="focus"
      commonAutoFocus
      [commonAutoFocusTriggerSubject]="focus$"
      value="Text"
    />
    <textarea
      class="grow"
      commonAutosizeTextarea
      [minimumAutosizeHeight]="minimum"
      [commonAutosizeTextareaTriggerSubject]="resize$"
    ></textarea>
    <div class="widget" commonClearInputFix>
      <input />
      <button class="input-clear-icon"></button>
    </div>`,
  imports: [FormDirectivesModule],
})
class HostComponent {
  readonly focus$ = new Subject<void>();
  readonly resize$ = new Subject<void>();
  minimum = 0;
}

describe('input directives', () => {
  async function render(minimum = 0) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the fixture settles, so that the binding carries it from the start.
    fixture.componentInstance.minimum = minimum;
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { el, host: fixture.componentInstance };
  }

  // Fake timers must not leak into the next test, even when a height case fails.
  afterEach(() => vi.useRealTimers());

  it('focuses the field and selects its text, again on every trigger', async () => {
    const { el, host } = await render();
    const input = el.querySelector('.focus') as HTMLInputElement;
    expect(document.activeElement).toBe(input);
    // "Text" has four characters, so 0 to 4 is the whole value.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // Focus is given up first, so only the trigger can bring it back.
    input.blur();
    host.focus$.next();
    expect(document.activeElement).toBe(input);
  });

  it.each<[string, number, number, string]>([
    ['grows to the content plus 2 pixels', 0, 60, '62px'],
    ['keeps the minimum height for little content', 80, 30, '82px'],
    ['changes nothing while the field is not displayed', 0, 0, ''],
  ])('%s', async (_, minimum, contentHeight, expected) => {
    const { el, host } = await render(minimum);
    // Installed after rendering, so the resize timer started below waits for `runAllTimers`.
    vi.useFakeTimers();
    const area = el.querySelector('.grow') as HTMLTextAreaElement;
    // An own property hides the real measurement and lets each case choose the content height.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: contentHeight });
    area.style.height = '';
    host.resize$.next();
    // Still empty here, which shows that the resize is deferred.
    expect(area.style.height).toBe('');
    vi.runAllTimers();
    expect(area.style.height).toBe(expected);
  });

  it('takes the clear button out of the Tab order', async () => {
    const { el } = await render();
    // The directive adjusts the button in a promise callback, so pending callbacks get a turn
    // first.
    await Promise.resolve();
    expect((el.querySelector('.input-clear-icon') as HTMLElement).tabIndex).toBe(-1);
  });
});
