/*
 * Set-up, the listed DOM events and the trigger observable all lead to `autoSize`, which leaves
 * the measuring to `resize` in a timer.
 */
import { Directive, ElementRef, HostListener, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, switchMap } from 'rxjs';

/** Grows a text area to fit its text once the current event is over; it never shrinks it. */
@Directive({ selector: '[commonAutosizeTextarea]', standalone: false })
export class AutosizeTextareaDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly commonAutosizeTextareaTriggerSubject = input<Observable<unknown> | null | undefined>();
  readonly minimumAutosizeHeight = input(0);
  readonly offsetAdjustmentAutosizeHeight = input(2);

  constructor() {
    toObservable(this.commonAutosizeTextareaTriggerSubject)
      .pipe(
        switchMap((trigger) => trigger ?? EMPTY),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.autoSize());
  }

  ngOnInit(): void {
    this.autoSize();
  }

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (event.key === 'Backspace' || event.key === 'Delete') {
      this.autoSize();
    }
  }

  @HostListener('change')
  @HostListener('keyup')
  @HostListener('paste')
  @HostListener('input')
  autoSize(): void {
    // Keydown and paste fire before the text changes, so measuring at once would use the old
    // content.
    setTimeout(() => this.resize());
  }

  private resize(): void {
    const element = this.host.nativeElement;
    // With a minimum of 80, a content height of 30 and the default offset of 2, the field becomes
    // 82px high.
    const height = Math.max(this.minimumAutosizeHeight(), element.scrollHeight);
    // Happens without a minimum while the field is not laid out; carrying on would set it to the
    // bare offset.
    if (height === 0) {
      return;
    }
    element.style.height = `${height + this.offsetAdjustmentAutosizeHeight()}px`;
  }
}
