/*
 * Calls one `focus` method from two places: `ngOnInit` and a subscription to the trigger
 * observable passed as an input. An element without both `focus` and `select` is left alone.
 */
import { Directive, ElementRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, switchMap } from 'rxjs';

interface Selectable {
  focus(): void;
  select(): void;
}

/**
 * Besides the native fields, any element offering both methods qualifies.
 */
function isSelectable(element: unknown): element is Selectable {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    (typeof (element as Partial<Selectable>).focus === 'function' &&
      typeof (element as Partial<Selectable>).select === 'function')
  );
}

/** Focuses a native text field and selects its text, at set-up and on every trigger value. */
@Directive({ selector: '[commonAutoFocus]', standalone: false })
export class AutoFocusDirective implements OnInit {
  private readonly host = inject<ElementRef<unknown>>(ElementRef);

  readonly commonAutoFocusTriggerSubject = input<Observable<unknown> | null | undefined>();

  constructor() {
    // Stands in the constructor because both interop helpers need an injection context. A new
    // trigger replaces the old subscription, and null or undefined becomes a stream that never
    // fires.
    toObservable(this.commonAutoFocusTriggerSubject)
      .pipe(
        switchMap((trigger) => trigger ?? EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.focus());
  }

  ngOnInit(): void {
    this.focus();
  }

  private focus(): void {
    const element = this.host.nativeElement;
    if (isSelectable(element)) {
      element.focus();
      element.select();
    }
  }
}
