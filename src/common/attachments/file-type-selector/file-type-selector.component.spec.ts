import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { AttachmentsModule } from '../attachments.module';
import { DocumentTypeOption } from '../document-type-option';
import { FileTypeSelectorComponent } from './file-type-selector.component';
import { groupDocumentTypes } from './group-document-types';

const type = (id: string, more: Partial<DocumentTypeOption> = {}): DocumentTypeOption => ({
  id,
  mimeType: '*',
  isFrequent: false,
  kind: 'both',
  ...more,
});

describe('FileTypeSelectorComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [AttachmentsModule],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      UPLOAD: {
        TYPE: 'Typ',
        FREQUENTTYPE: 'Typ (häufig verwendet)',
        TYPE_NAME: { b: 'Bericht', a: 'Zeugnis', c: 'Ärztliches', s: 'Vertrag' },
      },
    });
    translate.use('de');
  });

  async function render(types: DocumentTypeOption[], chosen?: string) {
    const fixture = TestBed.createComponent(FileTypeSelectorComponent);
    fixture.componentRef.setInput('documentTypes', types);
    fixture.componentRef.setInput('attachmentType', chosen);
    const emitted: DocumentTypeOption[] = [];
    fixture.componentInstance.typeChanged.subscribe((t) => emitted.push(t));
    fixture.detectChanges();
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    const titles = [...host.querySelectorAll('common-value-label')].map((label) =>
      label.querySelector('common-title-label')?.textContent?.trim(),
    );
    const chips = [...host.querySelectorAll('common-enum-label')];
    return { fixture, emitted, titles, chips };
  }

  it('groups by name with the locale-aware order, server-side types apart', () => {
    const groups = groupDocumentTypes(TestBed.inject(TranslateService), [
      type('A', { isFrequent: true }),
      type('B', { isFrequent: true }),
      type('C'),
      type('S', { isServerSide: true }),
    ]);
    expect(groups.frequentTypes.map((t) => t.id)).toEqual(['B', 'A']);
    expect(groups.notFrequentTypes.map((t) => t.id)).toEqual(['C']);
    expect(groups.serverSideTypes.map((t) => t.id)).toEqual(['S']);
  });

  it('shows only the "Typ" group when no type is frequent', async () => {
    const { titles, chips } = await render([type('B'), type('A')], 'B');
    expect(titles).toEqual(['TYP']);
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(['Bericht', 'Zeugnis']);
  });

  it('keeps the chosen chip on and emits a tap on another', async () => {
    const { fixture, emitted, chips } = await render([type('B'), type('A')], 'B');
    chips[0].querySelector('ion-chip')!.dispatchEvent(new Event('click'));
    expect(emitted).toEqual([]);
    chips[1].querySelector('ion-chip')!.dispatchEvent(new Event('click'));
    await fixture.whenStable();
    expect(emitted.map((t) => t.id)).toEqual(['A']);
  });
});
