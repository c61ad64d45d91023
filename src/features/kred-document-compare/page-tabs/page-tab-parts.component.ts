import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  contentChild,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';

/** The label of a tab: a translated text, or its own content when `useTemplate` is set. */
@Component({
  selector: 'order-page-tab-label',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #bodyContent><ng-content /></ng-template>`,
})
export class PageTabLabelComponent {
  readonly label = input('');
  readonly useTemplate = input(false);
  readonly template = viewChild.required<TemplateRef<unknown>>('bodyContent');
}

/** The body of a tab; the strip shows it while its tab is active. */
@Component({
  selector: 'order-page-tab-body',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #content><ng-content /></ng-template>`,
})
export class PageTabBodyComponent {
  readonly template = viewChild.required<TemplateRef<unknown>>('content');
}

/** One tab of `order-page-tabs`: its label, its body and how its header cell looks. */
@Component({
  selector: 'order-page-tab',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-content />`,
  styles: `
    :host {
      display: none;
    }
  `,
})
export class PageTabComponent {
  readonly isActive = model(false);
  readonly width = input<string | undefined>(undefined);
  readonly background = input<string | undefined>(undefined);
  readonly canSelect = input(true);

  readonly clicked = output<void>();

  readonly label = contentChild(PageTabLabelComponent);
  readonly body = contentChild(PageTabBodyComponent);
}
