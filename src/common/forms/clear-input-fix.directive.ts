import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

interface RenderedWidget extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** Style marker of the input widget's Material-style rendering. */
const MATERIAL_MARKER = '.sc-ion-input-md';

/**
 * Keeps the clear button of an input widget out of the Tab order and, in the Material-style
 * rendering, hides the button's own icon graphic.
 */
@Directive({ selector: '[commonClearInputFix]', standalone: false })
export class ClearInputFixDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<RenderedWidget>>(ElementRef);

  ngAfterViewInit(): void {
    const widget = this.host.nativeElement;
    const ready = widget.componentOnReady?.() ?? Promise.resolve();
    void ready.then(() => this.adjust(widget)).catch(() => undefined);
  }

  private adjust(widget: HTMLElement): void {
    const clearButton =
      widget.querySelector<HTMLElement>('.input-clear-icon') ?? widget.children.item(1);
    if (!(clearButton instanceof HTMLElement)) {
      return;
    }
    clearButton.tabIndex = -1;
    const icon = clearButton.querySelector(MATERIAL_MARKER);
    const inner = icon?.shadowRoot?.querySelector<HTMLElement>('.icon-inner');
    if (inner) {
      inner.style.display = 'none';
    }
  }
}
