import { Directive, ElementRef, Renderer2, inject } from '@angular/core';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { phoneLayout } from './layout-mode';

/** Pads page content by the layout mode at creation. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name screens use
  selector: '[appContentPadding]',
  standalone: false,
})
export class ContentPaddingDirective {
  constructor() {
    const isPhone = phoneLayout(inject(AppModeService))();
    inject(Renderer2).addClass(
      inject(ElementRef).nativeElement,
      isPhone ? 'content__padding--mobile' : 'content__padding',
    );
  }
}
