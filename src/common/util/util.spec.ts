/*
 * Tests the small shared helpers: the value check, UUID creation and the destroy stream of the
 * component base class.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DestructibleComponent } from './destructible.component';
import { hasValue } from './has-value';
import { UuidHelper } from './uuid-helper';

@Component({ template: '' })
class ScreenComponent extends DestructibleComponent {
  ownStepRan = false;

  override ngOnDestroy(): void {
    this.ownStepRan = true;
    super.ngOnDestroy();
  }
}

describe('library utilities', () => {
  // Zero, the empty string and `false` are falsy but count as values; only null and undefined do
  // not.
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
  ])('hasValue(%j) is %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  it('makes distinct version-4 UUIDs, also without crypto.randomUUID', () => {
    const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    // Taken before `randomUUID` is hidden, so both ways of making a UUID are compared with the
    // same shape.
    const native = UuidHelper.v4();
    // Browsers offer randomUUID only in secure contexts.
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    const fallback = [UuidHelper.v4(), UuidHelper.v4()];
    // Removes the overriding property from the `crypto` object, so the inherited method is visible
    // again for later tests.
    delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
    for (const uuid of [native, ...fallback]) {
      expect(uuid).toMatch(shape);
    }
    expect(fallback[0]).not.toBe(fallback[1]);
  });

  it('ends destroy$ once when the component is destroyed, after its own destroy step', () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    const events: string[] = [];
    fixture.componentInstance.destroy$.subscribe({
      // Records the flag at the moment of emission, which proves that the subclass step ran before
      // `super.ngOnDestroy()`.
      next: () => events.push(`next:${fixture.componentInstance.ownStepRan}`),
      complete: () => events.push('complete'),
    });
    fixture.destroy();
    expect(events).toEqual(['next:true', 'complete']);
  });
});
