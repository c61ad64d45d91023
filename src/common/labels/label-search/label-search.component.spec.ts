/*
 * Runs the label search dialog with its real module and template, while the modal controller,
 * metadata cache and labels service are stubs. A case opens the component with inputs, answers the
 * latest search where it needs rows, then checks the recorded request or the arguments given to
 * `dismiss`. The search stub assigns `replies` only when the list asks for a page, so `answer` has
 * to come after `open`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { Label, LabelSearchRequest, LabelType, SearchResultPage } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { LabelSearchInputs } from '@core/messages/label-search-dialog';
import { BaseLabelsService } from '@core/metadata/base-labels.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { LabelSearchComponent } from './label-search.component';
import { LabelSearchModule } from './label-search.module';

/**
 * Has no `parentId`, so the dialog builds no group for it; `walker` points to it by `parentId: 1`
 * and does get one.
 */
const root: Label = { id: 1, name: 'Hilfsmittel', labelType: LabelType.Classification };
const walker: Label = {
  id: 2,
  name: 'Gehhilfe::Rollator',
  labelType: LabelType.Classification,
  parentId: 1,
};

describe('LabelSearchComponent', () => {
  let fixture: ComponentFixture<LabelSearchComponent>;
  let requests: LabelSearchRequest[];
  // Replaced on each search, so `answer` reaches only the latest request.
  let replies: Subject<SearchResultPage<Label>>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    requests = [];
    // Returns a promise, as the real `dismiss` does.
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      imports: [LabelSearchModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: BaseMetadataCacheService,
          useValue: { metadata$: of({ labels: [], labelBindings: [] }) },
        },
        {
          provide: BaseLabelsService,
          useValue: {
            // Records the request and leaves it pending, so a case decides when, and whether, the
            // page arrives.
            search: (request: LabelSearchRequest) => {
              requests.push(request);
              replies = new Subject();
              return replies;
            },
          },
        },
      ],
    });
  });

  // The add-row cases put a search text under this key, which is also the dialog's default
  // `filterSubject`; it is removed after each case.
  afterEach(() => TestBed.inject(FilterStateService).removeFilterDefinitions('labelSearchFilter'));

  // Sets the inputs before waiting for the first render, because `ngOnInit` copies `showParent`
  // and `lowestLevel` once and would miss later values.
  async function open(props: LabelSearchInputs): Promise<void> {
    fixture = TestBed.createComponent(LabelSearchComponent);
    for (const [key, value] of Object.entries(props)) {
      fixture.componentRef.setInput(key, value);
    }
    await fixture.whenStable();
  }

  // `totalHits` equals the number of documents sent, so the page counts as the whole result.
  async function answer(documents: Label[]): Promise<void> {
    replies.next({ documents, totalHits: documents.length });
    await fixture.whenStable();
  }

  // Functions rather than stored nodes, so each call reads the DOM as it is after the latest
  // render.
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('.label-search__row')) as HTMLElement[];

  // Compares the whole array, so a second request on opening would fail the case too. `take` and
  // `skip` come from the list's filter, the other settings from the inputs.
  it('asks pages of 30 labels of its one type with the dialog settings', async () => {
    await open({
      labelType: LabelType.Classification,
      lowestLevel: true,
      exclude: ['7'],
      excludeInactive: true,
    });
    expect(requests).toEqual([
      {
        take: 30,
        skip: 0,
        text: '',
        labelTypes: [LabelType.Classification],
        lowestClassificationLevel: true,
        excludeExternalIds: ['7'],
        excludeInactive: true,
      },
    ]);
  });

  // The chip of "Gehhilfe::Rollator" shows two parts, hence the blank in the expected text.
  // Shading starts with the first row and skips the second.
  it('shows plain chips without showParent and closes with the tapped label', async () => {
    await open({ labelType: LabelType.Standard });
    await answer([root, walker]);
    expect(rows().map((r) => r.querySelector('common-label')?.textContent?.trim())).toEqual([
      'Hilfsmittel',
      'Gehhilfe Rollator',
    ]);
    expect(rows().map((r) => r.classList.contains('label-search__row--shaded'))).toEqual([
      true,
      false,
    ]);
    rows()[1].click();
    expect(dismiss).toHaveBeenCalledWith(walker);
  });

  // Only `walker` has an entry in `groupMap`, and its group's name is '', which gives the empty
  // title.
  it('with showParent shows each label with a parent as a one-chip group with an empty title', async () => {
    await open({ labelType: LabelType.Classification, showParent: true, lowestLevel: true });
    await answer([root, walker]);
    const [first, second] = rows();
    expect(first.querySelector('common-label-aggregator')).toBeNull();
    expect(second.querySelector('.label-aggregator__title')?.textContent).toBe('');
    // Taps the chip instead of the row: the chip's `onClick` stops the event, so the choice must
    // arrive through component outputs.
    (second.querySelector('common-label .label') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(walker);
  });

  it('closes with nothing and the role backdrop on its close icon', async () => {
    await open({ dialogMode: true, titleLabel: 'LABEL.TITLE' });
    (el().querySelector('common-close-icon ion-icon') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
  });

  // The text is stored before the dialog opens, so the list starts with it. The second row proves
  // that an empty search still yields a `text` string.
  it.each([
    ['Neu', 'Neu'],
    ['', ''],
  ])('the add row with the text "%s" closes with AddLabelParams "%s"', async (text, expected) => {
    TestBed.inject(FilterStateService).replaceSearchText('labelSearchFilter', text);
    await open({ showAddButton: true, addButtonLabel: 'LABEL.ADD' });
    (el().querySelector('.label-search__add') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ text: expected });
  });
});
