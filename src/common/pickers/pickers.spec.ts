/*
 * Tests the pickers and the switch view by rendering the real components, with the modal
 * controller, both search services and the metadata cache replaced by stubs. Before each test the
 * stubs are rebuilt and the German texts registered. A test then creates a component, sets its
 * inputs, waits with `settle` and clicks in the rendered page. Results are read from the DOM and
 * from the arguments recorded by the `dismiss` and search mocks.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { AddressSummary, Employee, EmployeeService, SearchResultPage } from '@api';
import { FilterStateService } from '@core/filter-state/filter-state.service';
import { AddressType } from '@core/metadata/address-type';
import { AddressSourceRequest, BaseAddressService } from '@core/metadata/base-address.service';
import { BaseMetadataCacheService } from '@core/metadata/base-metadata-cache.service';
import { AddressLinkSearchComponent } from './address-link-search/address-link-search.component';
import { AddressSearchComponent } from './address-search/address-search.component';
import { EmployeeSearchComponent } from './employee-search/employee-search.component';
import { PickersModule } from './pickers.module';
import { SwitchOption, SwitchViewComponent } from './switch-view/switch-view.component';

/**
 * With 45 people, a page of 30 leaves some over, so the row count shows that paging took place.
 * Each value carries its index: entry 2 has id 102, 'Vorname2' and number '2002'.
 */
const people: Employee[] = Array.from({ length: 45 }, (_, i) => ({
  id: 100 + i,
  firstName: `Vorname${i}`,
  lastName: `Nachname${i}`,
  externalId: String(2000 + i),
}));

const places: AddressSummary[] = [
  { addressNumber: 1, codeName: 'Lager Nord', zip: '8000', city: 'Zürich' },
  { addressNumber: 2, codeName: 'Filiale Bern', zip: '3000', city: 'Bern' },
  { addressNumber: 3, codeName: 'Praxis', zip: '4000', city: 'Basel' },
];

/**
 * Answers as a backend would: `documents` holds just the requested slice, while `totalHits` counts
 * the whole list. Skip 0 and take 30 on 45 entries give 30 documents and a total of 45. `of` emits
 * synchronously.
 */
function page<T>(all: T[], skip = 0, take = 10): Observable<SearchResultPage<T>> {
  return of({ documents: all.slice(skip, skip + take), totalHits: all.length });
}

/**
 * Several rounds are needed because one round's results can cause further rendering or searches,
 * such as a list that first appears, then searches, then draws its rows. The timeout lets queued
 * timer callbacks run between rounds.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

describe('pickers', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let employeeSearch: ReturnType<typeof vi.fn>;
  let addressSearch: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves to true, as the real controller does after closing a modal, and records the data
    // and role it was given.
    dismiss = vi.fn(async () => true);
    // Slices by the request's own skip and take, so the rendered row count follows from what the
    // picker asked for.
    employeeSearch = vi.fn((request: { skip: number; take: number }) =>
      page(people, request.skip, request.take),
    );
    // An address request may leave `take` undefined; 10 is used then.
    addressSearch = vi.fn((request: AddressSourceRequest) =>
      page(places, request.skip, request.take ?? 10),
    );
    // The stubs are plain objects with just the members these tests need. The metadata stream
    // emits empty label lists at once, so nothing waits for it.
    TestBed.configureTestingModule({
      imports: [PickersModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        provideRouter([]),
        { provide: ModalController, useValue: { dismiss } },
        { provide: EmployeeService, useValue: { search: employeeSearch } },
        { provide: BaseAddressService, useValue: { search: addressSearch } },
        {
          provide: BaseMetadataCacheService,
          useValue: { metadata$: of({ labels: [], labelBindings: [] }) },
        },
      ],
    });
    // Keys left out here, such as USERS.TITLE and ADDRESS.TYPE.DOCTOR, are shown as the key
    // itself, and the tests below rely on that.
    TestBed.inject(TranslateService).setTranslation('de', {
      ADDRESS: { TITLE: 'Adresse' },
      ORDER: { EDIT_CREATOR: 'Ersteller neu zuweisen' },
    });
    TestBed.inject(TranslateService).use('de');
  });

  // The optional chaining gives undefined when no title is rendered, so a comparison fails with a
  // readable message instead of throwing.
  const title = (host: HTMLElement) => host.querySelector('ion-title')?.textContent?.trim();

  describe('EmployeeSearchComponent', () => {
    // Sets the inputs before the first change detection, because the picker works out its title
    // key once, in `ngOnInit`.
    async function openEmployees(inputs: Record<string, unknown> = {}) {
      const fixture = TestBed.createComponent(EmployeeSearchComponent);
      for (const [key, value] of Object.entries(inputs)) {
        fixture.componentRef.setInput(key, value);
      }
      await settle(fixture);
      return fixture;
    }

    it('shows the key USERS.TITLE without a title, the given title otherwise', async () => {
      // A new fixture is opened for each case, since the title is fixed when the component starts.
      expect(title((await openEmployees()).nativeElement)).toBe('USERS.TITLE');
      expect(title((await openEmployees({ title: 'ORDER.EDIT_CREATOR' })).nativeElement)).toBe(
        'Ersteller neu zuweisen',
      );
    });

    it('pages by 30 and shows name and employee number with their captions', async () => {
      const fixture = await openEmployees();
      // The exact match also makes sure that no field other than these three is sent.
      expect(employeeSearch).toHaveBeenCalledWith({ take: 30, skip: 0, text: '' });
      const rows = fixture.nativeElement.querySelectorAll('.employee-search__row');
      expect(rows).toHaveLength(30);
      // Each column becomes a pair of caption and value, read from its `small` and `span`
      // elements.
      const cells = [...rows[2].querySelectorAll('.employee-search__column')].map((cell) =>
        [...cell.children].map((part) => part.textContent?.trim()),
      );
      expect(cells).toEqual([
        ['Vorname', 'Vorname2'],
        ['Nachname', 'Nachname2'],
        ['Mitarbeiternummer', '2002'],
      ]);
    });

    it('returns the chosen employee as sent', async () => {
      const fixture = await openEmployees();
      // Row 1 has to come back as `people[1]`, the plain employee, without the row object the list
      // works with.
      fixture.nativeElement.querySelectorAll('.employee-search__row')[1].click();
      expect(dismiss).toHaveBeenCalledWith(people[1]);
    });

    it('closes with nothing and the role "backdrop"', async () => {
      const fixture = await openEmployees();
      // An event made this way does not bubble, so it is sent to the inner icon rather than to the
      // element around it.
      fixture.nativeElement
        .querySelector('common-close-icon ion-icon')
        .dispatchEvent(new Event('click'));
      expect(dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    });

    it('searches the text typed for any opener, kept under the empty key', async () => {
      // Stored before the picker opens, so that the picker has to take the text over from the
      // filter state. The title given next plays no part in finding it.
      TestBed.inject(FilterStateService).replaceSearchText('', 'meier');
      await openEmployees({ title: 'ORDER.EDIT_CREATOR' });
      expect(employeeSearch).toHaveBeenLastCalledWith({ take: 30, skip: 0, text: 'meier' });
    });
  });

  describe('AddressSearchComponent', () => {
    it('searches the given kind under its own filter key and closes with the chosen address', async () => {
      const fixture = TestBed.createComponent(AddressSearchComponent);
      fixture.componentRef.setInput('title', 'ORDER.EDIT_CREATOR');
      // `type` is left unset here, so this parameter decides the kind searched.
      fixture.componentRef.setInput('addressType', AddressType.InternalDelivery);
      await settle(fixture);
      const host: HTMLElement = fixture.nativeElement;
      expect(title(host)).toBe('Ersteller neu zuweisen');
      expect(addressSearch).toHaveBeenCalledWith({
        take: 30,
        skip: 0,
        text: '',
        type: 'InternalDelivery',
        linkType: undefined,
      });
      const rows = host.querySelectorAll('.address-search__row');
      // Indexes 0 and 2 are even and therefore shaded; index 1 is not.
      expect([...rows].map((row) => row.classList.contains('address-search__row--shaded'))).toEqual(
        [true, false, true],
      );
      // The default row joins zip and city with a non-breaking space, which an ordinary space
      // would not match.
      expect(rows[0].textContent).toContain('8000\u00a0Zürich');
      // `dialogMode` is left at its default of true, so the click closes the modal with the
      // address as the only argument.
      (rows[1] as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith(places[1]);
      expect(
        TestBed.inject(FilterStateService).filterDefinitions$('addressSearchFilter'),
      ).toBeTruthy();
    });

    it('emits the address when embedded, with the type input in place of the parameter', async () => {
      const fixture = TestBed.createComponent(AddressSearchComponent);
      fixture.componentRef.setInput('dialogMode', false);
      // Both kinds are set, Doctor here and General below, to show that `type` wins.
      fixture.componentRef.setInput('type', AddressType.Doctor);
      fixture.componentRef.setInput('addressLinkType', 'Prescriber');
      fixture.componentRef.setInput('addressType', AddressType.General);
      const chosen: AddressSummary[] = [];
      // Subscribed before the click, because an output does not replay earlier values to late
      // subscribers.
      fixture.componentInstance.addressSelect.subscribe((a) => chosen.push(a));
      await settle(fixture);
      expect(title(fixture.nativeElement)).toBe('Adresse');
      expect(addressSearch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'Doctor', linkType: 'Prescriber' }),
      );
      fixture.nativeElement.querySelector('.address-search__row').click();
      expect(chosen).toEqual([places[0]]);
      // The embedded search must leave closing to its parent; otherwise the modal would close
      // without the parent's own result.
      expect(dismiss).not.toHaveBeenCalled();
    });
  });

  describe('AddressLinkSearchComponent', () => {
    it('opens on the first kind; the second searches its kind anew and comes back with it', async () => {
      // The reload after a switch is delayed, hence the controlled clock. `shouldAdvanceTime`
      // moves it along with real time; without that, the timeout awaited in `settle` would never
      // fire.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        // The `extra` field is unknown to the picker and is there to show that a config comes back
        // whole.
        const configs = [
          { linkType: 'Doctor', addressType: AddressType.Doctor, extra: 1 },
          { linkType: 'Institution', addressType: AddressType.Institution, extra: 2 },
        ];
        const fixture = TestBed.createComponent(AddressLinkSearchComponent);
        fixture.componentRef.setInput('configs', configs);
        await settle(fixture);
        const host: HTMLElement = fixture.nativeElement;
        const buttons = host.querySelectorAll<HTMLElement>('.switch-view__switch');
        expect([...buttons].map((b) => b.textContent?.trim())).toEqual([
          'ADDRESS.TYPE.DOCTOR',
          'ADDRESS.TYPE.INSTITUTION',
        ]);
        // Doctor is searched without any tap, as the first config is made active on start.
        expect(addressSearch).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'Doctor', linkType: 'Doctor', skip: 0 }),
        );
        buttons[1].click();
        // Gives the delayed reload and the rendering after it a chance to finish before the last
        // request is checked.
        await settle(fixture);
        // Checking the last call matters, as the earlier Doctor search stays recorded. A reload
        // before the inputs were bound would have asked for Doctor again.
        expect(addressSearch).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'Institution', linkType: 'Institution', skip: 0 }),
        );
        host.querySelector<HTMLElement>('.address-search__row')!.click();
        // The config must be the second one, including `extra: 2`, although the picker opened on
        // the first.
        expect(dismiss).toHaveBeenCalledWith({ address: places[0], config: configs[1] });
      } finally {
        // Runs even when an expectation fails, so that later tests get the real clock back.
        vi.useRealTimers();
      }
    });
  });

  describe('SwitchViewComponent', () => {
    // The switch view takes its content by projection, so it needs a host. The first span is
    // ordinary content; the one with the `submitButton` attribute supplies the submit button's
    // label.
    @Component({
      imports: [PickersModule],
      template: `<common-switch-view
        [switchButtonContents]="options"
        [showSubmitButton]="submit"
        (submitButtonClick)="submitted = submitted + 1"
        ><span>Inhalt</span><span submitButton>OK</span></common-switch-view
      >`,
    })
    class HostComponent {
      /**
       * A required query throws when read before the first render, so the tests settle the fixture
       * first.
       */
      readonly view = viewChild.required(SwitchViewComponent);
      options: SwitchOption[] = [];
      submit = false;
      submitted = 0;
    }

    it('shows an empty footer and no active option without options', async () => {
      const fixture = TestBed.createComponent(HostComponent);
      await settle(fixture);
      // Submit is off in the host by default, so not even that button may appear in the footer.
      expect(
        fixture.nativeElement.querySelectorAll('.switch-view__footer ion-button'),
      ).toHaveLength(0);
      expect(fixture.componentInstance.view().active()).toBeUndefined();
    });

    it('makes a tapped option active, then runs it; the submit button emits', async () => {
      const ran: string[] = [];
      const fixture = TestBed.createComponent(HostComponent);
      const view = fixture.componentInstance;
      // Each callback records which option is active at the moment it runs, which makes the order
      // of the two steps visible.
      view.options = [
        { title: 'A', execute: () => ran.push(`A:${view.view().active()?.title}`) },
        { title: 'B', execute: () => ran.push(`B:${view.view().active()?.title}`) },
      ];
      view.submit = true;
      await settle(fixture);
      // The first option is active from the start, yet its callback has not run: `ran` later holds
      // just the entry for B.
      expect(view.view().active()?.title).toBe('A');
      const buttons = fixture.nativeElement.querySelectorAll('.switch-view__switch');
      buttons[1].click();
      // 'B:B' means B was already active when its callback ran; the opposite order would have
      // recorded 'B:A'. No settling is needed, as both happen during the click.
      expect(ran).toEqual(['B:B']);
      fixture.nativeElement.querySelector('.switch-view__submit').click();
      // The host adds one per event, so this also rules out a double emit.
      expect(view.submitted).toBe(1);
      expect(fixture.nativeElement.querySelector('.switch-view__submit').textContent.trim()).toBe(
        'OK',
      );
    });
  });
});
