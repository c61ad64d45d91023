/*
 * Checks the frame around an edit field through a host that projects an input bound to the same
 * form control. A shared render step lets a test change the host before the first draw, then hands
 * back helpers for typing and reading messages. The cases cover the required mark, the coming and
 * going of messages, and the disabled look of the title.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { FormDirectivesModule } from '../form-directives.module';

@Component({
  template: `<common-value-edit-label titleLabel="NAME" [control]="control" [disabled]="disabled()">
    <input [formControl]="control" />
  </common-value-edit-label>`,
  imports: [FormDirectivesModule, ReactiveFormsModule],
})
class HostComponent {
  /**
   * An empty value fails required but passes maxLength, which ignores empty input, so '' and
   * 'abcde' (5 characters against a limit of 4) raise exactly one error each.
   */
  control = new FormControl('', [Validators.required, Validators.maxLength(4)]);
  readonly disabled = signal<boolean | undefined>(undefined);
}

describe('ValueEditLabelComponent', () => {
  async function render(change: (host: HostComponent) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(HostComponent);
    // Must come before the first render: the label works out its required mark and disabled look
    // once in ngOnInit, so a control swapped or disabled later would not show.
    change(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const messages = () =>
      [...el.querySelectorAll('.validation-message')].map((p) => p.textContent?.trim());
    const type = async (text: string) => {
      const input = el.querySelector('input') as HTMLInputElement;
      input.value = text;
      // Setting value alone fires nothing; this event carries the text into the control and marks
      // it dirty.
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { el, messages, type };
  }

  it('marks a required field but shows no message before the user changed it', async () => {
    const { el, messages } = await render();
    expect(el.querySelector('common-required-field')).not.toBeNull();
    expect(messages()).toEqual([]);
  });

  it('shows the message once the user typed and cleared the field', async () => {
    const { messages, type } = await render();
    await type('abcde');
    expect(messages()).toEqual(['Die Eingabe darf höchstens 4 Zeichen beinhalten']);
    await type('');
    expect(messages()).toEqual(['Dieses Feld wird benötigt.']);
    await type('ab');
    expect(messages()).toEqual([]);
  });

  it('shows no required mark for an optional field', async () => {
    const { el } = await render((host) => (host.control = new FormControl('')));
    expect(el.querySelector('common-required-field')).toBeNull();
  });

  // The title looks disabled when the input is true or the control is not enabled; undefined
  // leaves the decision to the control.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['looks disabled for a control disabled at set-up', undefined, true, true],
    ['looks enabled for an enabled control', undefined, false, false],
    ['looks disabled when told so, whatever the control', true, false, true],
  ])('%s', async (_, disabled, controlDisabled, expected) => {
    const { el } = await render((host) => {
      host.disabled.set(disabled);
      if (controlDisabled) {
        host.control.disable();
      }
    });
    expect(!!el.querySelector('.value-edit-label__title--disabled')).toBe(expected);
  });
});
