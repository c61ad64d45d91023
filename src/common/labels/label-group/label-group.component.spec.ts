import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, filter, map } from 'rxjs';
import { Label, LabelType, Metadata } from '@api';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { LabelsModule } from '../labels.module';

/**
 * The extra fields are spread last, so they override the defaults.
 */
function label(id: number, extra: Partial<Label> = {}): Label {
  return { id, name: `L${id}`, labelType: LabelType.Standard, ...extra };
}

@Component({
  template: `
    <div class="row" (click)="rowTaps = rowTaps + 1">
      <common-label-group
        [labels]="labels()"
        [labelIds]="labelIds()"
        [removable]="true"
        [preventRemoving]="[employee]"
        (clicked)="clicked.push($event)"
        (removed)="removed.push($event)"
      ></common-label-group>
    </div>
  `,
  imports: [LabelsModule],
})
class HostComponent {
  readonly employee = LabelType.Employee;
  readonly labels = signal<Label[] | undefined>(undefined);
  readonly labelIds = signal<number[] | undefined>(undefined);
  /**
   * Counts clicks that bubble from the chips up to the row.
   */
  rowTaps = 0;
  clicked: Label[] = [];
  removed: Label[] = [];
}

describe('LabelGroupComponent', () => {
  const metadata$ = new BehaviorSubject<Metadata | undefined>(undefined);
  const catalogue = [
    label(1, { name: 'Rot' }),
    label(2, { name: 'Anna', labelType: LabelType.Employee }),
  ];

  beforeEach(() => {
    // The subject is shared by all tests, so a catalogue sent by an earlier one has to be cleared
    // first.
    metadata$.next(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: BaseMetadataCacheService,
          useValue: {
            // Emits nothing while metadata$ is undefined. Afterwards the labels come in catalogue
            // order and unknown ids drop out: [2, 1, 99] gives Rot, Anna.
            resolveLabels$: (ids: number[]) =>
              metadata$.pipe(
                filter(Boolean),
                map((m) => m.labels.filter((l) => ids.includes(l.id))),
              ),
          },
        },
      ],
    });
  });

  async function render(setup: (host: HostComponent) => void) {
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first wait, so the group already gets these inputs when it is first
    // rendered.
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture;
  }

  const chips = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('common-label')).map((c) => c.textContent?.trim());

  it('shows chips of ids only once the catalogue has loaded', async () => {
    const fixture = await render((h) => h.labelIds.set([2, 1, 99]));
    // The ids are set but the catalogue is not there yet; the component starts with an empty list
    // instead of waiting.
    expect(chips(fixture.nativeElement)).toEqual([]);
    metadata$.next({ labels: catalogue, labelBindings: [] });
    await fixture.whenStable();
    // Neither the id order nor the catalogue order decides here: the chips are sorted, and id 99
    // leaves no gap.
    expect(chips(fixture.nativeElement)).toEqual(['Anna', 'Rot']);
  });

  it('gives remove marks to all chips but those of prevented types', async () => {
    const fixture = await render((h) => h.labels.set(catalogue));
    const marks = Array.from(fixture.nativeElement.querySelectorAll('common-label')).map(
      (c) => !!(c as HTMLElement).querySelector('.label__remove'),
    );
    // Fixes the order for the marks below: Anna is an Employee label, whose removal the host
    // prevents, and Rot is a Standard one.
    expect(chips(fixture.nativeElement)).toEqual(['Anna', 'Rot']);
    expect(marks).toEqual([false, true]);
  });

  it('reports taps and removals without tapping the row around it', async () => {
    const fixture = await render((h) => h.labels.set(catalogue));
    const host = fixture.componentInstance;
    // Index 1 on screen is Rot, although it is catalogue[0], because sorting puts Anna first.
    const rot = fixture.nativeElement.querySelectorAll('common-label')[1] as HTMLElement;
    (rot.querySelector('.label') as HTMLElement).click();
    (rot.querySelector('.label__remove') as HTMLElement).click();
    expect(host.clicked).toEqual([catalogue[0]]);
    expect(host.removed).toEqual([catalogue[0]]);
    // Both clicks happened inside the row, so 0 shows that neither reached its handler.
    expect(host.rowTaps).toBe(0);
  });

  it('shows a split chip for a name with "::", with its style applied as values', async () => {
    const fixture = await render((h) =>
      h.labels.set([
        label(5, { name: 'Lieferant::Meier::x', style: 'background-color: #00ff00;' }),
      ]),
    );
    const first = fixture.nativeElement.querySelector('.label__first') as HTMLElement;
    const second = fixture.nativeElement.querySelector('.label__second') as HTMLElement;
    expect(first.textContent?.trim()).toBe('Lieferant');
    expect(second.textContent?.trim()).toBe('Meier');
    // The one background colour of the label's style appears twice: as background of the first
    // part and as text colour of the second. The DOM reports #00ff00 in its rgb form.
    expect(first.style.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(second.style.color).toBe('rgb(0, 255, 0)');
  });
});
