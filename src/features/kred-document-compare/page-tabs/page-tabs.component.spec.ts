/*
 * Runs the tab strip inside a small host component and checks which body it shows and which clicks
 * it reports. A test gets a fresh fixture from setUp, may change the host's signals or click
 * header cells, waits for the fixture to settle, then reads the DOM and the host's list of clicks.
 * The host renders one tab per name plus a last tab that cannot be selected, so the strip starts
 * with three cells.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PageTabsModule } from './page-tabs.module';

@Component({
  standalone: false,
  template: `<order-page-tabs>
    @for (tab of tabs(); track tab) {
      <order-page-tab [isActive]="tab === marked()" (clicked)="clicked.push(tab)">
        <order-page-tab-label [label]="tab" />
        <order-page-tab-body
          ><p class="body">{{ tab }} body</p></order-page-tab-body
        >
      </order-page-tab>
    }
    <order-page-tab [canSelect]="false">
      <order-page-tab-label label="save" />
    </order-page-tab>
  </order-page-tabs>`,
})
class HostComponent {
  readonly tabs = signal(['one', 'two']);
  readonly marked = signal<string | undefined>(undefined);
  readonly clicked: string[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [PageTabsModule] })
class HostModule {}

describe('order-page-tabs', () => {
  const setUp = async () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideTranslateService()],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM anew on each call, so a test sees the cells as they are after its latest
    // change.
    const cells = () => [...element.querySelectorAll<HTMLElement>('.page-tabs__cell')];
    const body = () => element.querySelector('.page-tabs__body')?.textContent?.trim();
    return { fixture, host: fixture.componentInstance, cells, body };
  };

  it('shows the first tab when none is marked active, without reporting a click', async () => {
    const { host, cells, body } = await setUp();
    expect(body()).toBe('one body');
    expect(cells()[0].classList).toContain('page-tabs__cell--active');
    expect(host.clicked).toEqual([]);
  });

  it('selects a tapped tab once and never the tab that cannot be selected', async () => {
    const { fixture, host, cells, body } = await setUp();
    cells()[1].click();
    // The second click finds the tab already selected, so select returns before it emits again.
    cells()[1].click();
    // Cell 2 is the save tab; with canSelect false it is turned away and 'two' stays active.
    cells()[2].click();
    await fixture.whenStable();
    expect(body()).toBe('two body');
    expect(host.clicked).toEqual(['two']);
  });

  it('selects the marked tab of a new list of tabs, reporting it once', async () => {
    const { fixture, host, body } = await setUp();
    host.marked.set('four');
    // Both signals change before the fixture is awaited, so the strip meets its new tabs with
    // 'four' already marked.
    host.tabs.set(['three', 'four']);
    await fixture.whenStable();
    expect(body()).toBe('four body');
    expect(host.clicked).toEqual(['four']);
  });
});
