import {
  AfterContentChecked,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  input,
  signal,
} from '@angular/core';
import { PageTabComponent } from './page-tab-parts.component';

/** A strip of tabs: one header row of labels and the active tab's body below it. */
@Component({
  selector: 'order-page-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-tabs.component.html',
  styleUrl: './page-tabs.component.scss',
})
export class PageTabsComponent implements AfterContentChecked {
  readonly secondary = input(false);
  readonly lastOneFloating = input(false);

  readonly tabs = contentChildren(PageTabComponent);
  private readonly selected = signal<PageTabComponent | undefined>(undefined);

  /** The selected tab while it is in the strip, else the first tab. */
  readonly active = computed((): PageTabComponent | undefined => {
    const tabs = this.tabs();
    const selected = this.selected();
    return selected && tabs.includes(selected) ? selected : tabs[0];
  });
  readonly scrolling = computed(() =>
    this.lastOneFloating() ? this.tabs().slice(0, -1) : this.tabs(),
  );
  readonly floating = computed(() => (this.lastOneFloating() ? this.tabs().at(-1) : undefined));

  private knownTabs: readonly PageTabComponent[] = [];

  /** A changed set of tabs selects the tabs marked active, in order, once their inputs are set. */
  ngAfterContentChecked(): void {
    const tabs = this.tabs();
    const changed =
      tabs.length !== this.knownTabs.length ||
      tabs.some((tab, index) => tab !== this.knownTabs[index]);
    this.knownTabs = tabs;
    if (changed) {
      tabs.filter((tab) => tab.isActive()).forEach((tab) => this.select(tab));
    }
  }

  select(tab: PageTabComponent): void {
    if (!tab.canSelect() || tab === this.selected()) {
      return;
    }
    this.selected()?.isActive.set(false);
    this.selected.set(tab);
    tab.isActive.set(true);
    tab.clicked.emit();
  }

  /** A tap on a cell; the strip's own default tab counts as active for it. */
  tapped(tab: PageTabComponent): void {
    if (tab === this.active() && !this.selected()) {
      return;
    }
    this.select(tab);
  }
}
