import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ToastAnchorService } from '@core/messages/toast-anchor.service';

/** Marks a bar at the bottom of the screen (a tab bar, a screen's bottom bar) that toasts keep clear of. */
@Directive({ selector: '[commonToastAnchor]', standalone: false })
export class ToastAnchorDirective implements OnInit, OnDestroy {
  private readonly anchors = inject(ToastAnchorService);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private unregister?: () => void;

  ngOnInit(): void {
    this.unregister = this.anchors.register(this.element);
  }

  ngOnDestroy(): void {
    this.unregister?.();
  }
}
