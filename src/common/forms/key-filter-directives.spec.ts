/*
 * Sends keydown events to two rendered fields and checks that each directive refuses what its own
 * filter refuses. The point fails in the number field because "5.2" already has one, and in the
 * integer field in any case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormDirectivesModule } from './form-directives.module';

@Component({
  template: `<input class="number" commonNumberOnly value="5.2" />
    <input class="integer" commonIntegerOnly value="12" />`,
  imports: [FormDirectivesModule],
})
class HostComponent {}

describe('key filter directives', () => {
  function press(el: HTMLElement, selector: string, key: string): boolean {
    // Without `cancelable`, `preventDefault` would have no effect and every key would seem to
    // pass.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    el.querySelector(selector)?.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  it.each<[string, string, boolean]>([
    ['.number', '3', true],
    ['.number', '.', false],
    ['.integer', '3', true],
    ['.integer', '.', false],
  ])('%s lets %s pass: %s', (selector, key, expected) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(press(fixture.nativeElement, selector, key)).toBe(expected);
  });
});
