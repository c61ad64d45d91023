/*
 * Checks the label filter service against a small fixed set of labels. The metadata comes from an
 * observable that emits at once, the label search is a mock and the translations are a lookup
 * table, while the path names are built by the real `labelPathName`. Offers and groups are tested
 * through tables of cases, suggestions through a single call.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { Label, LabelService, LabelType, Metadata } from '@api';
import { MetadataCacheService } from '@core/metadata/metadata-cache.service';
import { labelPathName } from '@core/metadata/label-path-name';
import { ProductLabelFilterService } from './product-label-filter.service';

/**
 * Without a `parentId` the field is undefined, which the service takes as top level.
 */
const L = (id: number, labelType: LabelType, name: string, parentId?: number): Label => ({
  id,
  name,
  labelType,
  parentId,
});

// Orthopädie > Bandagen > Kniebandagen; Einzelstück has no children.
const orthopaedie = L(200, LabelType.Classification, 'Orthopädie');
const bandagen = L(201, LabelType.Classification, 'Bandagen', 200);
const knie = L(202, LabelType.Classification, 'Kniebandagen', 201);
/**
 * A second branch under 200 with no children of its own, for the case of two branch ends.
 */
const orthesen = L(205, LabelType.Classification, 'Orthesen', 200);
const einzel = L(230, LabelType.Classification, 'Einzelstück');
const dringend = L(100, LabelType.Standard, 'Dringend');
const verkauf = L(300, LabelType.ProductGroup, 'Verkauf');
const lieferant = L(400, LabelType.Supplier, 'Ottobock');
const lager = L(500, LabelType.BinLocation, 'A-01');
/**
 * Neither a classification nor one of the types with a fixed group, so it must end up without a
 * group.
 */
const employee = L(600, LabelType.Employee, 'Meier');
/**
 * The order here matters: the service keeps it within each kind of label, and the tests compare
 * ids in sequence.
 */
const metadata: Metadata = {
  labels: [
    orthopaedie,
    bandagen,
    knie,
    orthesen,
    einzel,
    dringend,
    verkauf,
    lieferant,
    lager,
    employee,
  ],
  labelBindings: [],
};

const texts: Record<string, string> = {
  'LABEL.GROUP.PRODUCT_GROUP': 'Produktegruppe',
  'LABEL.GROUP.SUPPLIER': 'Lieferant',
  'LABEL.GROUP.GENERAL': 'Allgemeines',
  'LABEL.GROUP.STOCK_LOCATION': 'Lagerplätze',
  'LABEL.GROUP.CLASSIFICATION': 'Klassierung',
};

describe('ProductLabelFilterService', () => {
  let service: ProductLabelFilterService;
  // Shared by all tests, so its calls and return value are reset before each one.
  const labelSearch = vi.fn();

  beforeEach(() => {
    labelSearch.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MetadataCacheService,
          useValue: { metadata$: of(metadata), resolveLabelPathName: labelPathName },
        },
        { provide: LabelService, useValue: { search: labelSearch } },
        { provide: TranslateService, useValue: { instant: (key: string) => texts[key] ?? key } },
      ],
    });
    service = TestBed.inject(ProductLabelFilterService);
  });

  describe('offered labels', () => {
    // Columns are title, chosen labels and expected ids. With 200 and 201 chosen, 200 drops out
    // because 201 names it as parent, and the child of 201 is 202; the standard label 100 and the
    // product group 300 then follow, as in each case.
    it.each<[string, Label[], number[]]>([
      ['without a classification: top level, standard, product groups', [], [200, 230, 100, 300]],
      ['below the innermost chosen classification', [orthopaedie, bandagen], [202, 100, 300]],
      ['below each chosen branch end', [bandagen, orthesen], [202, 100, 300]],
      ['nothing below a leaf, but the rest stays', [knie], [100, 300]],
    ])('%s', async (_, selected, expected) => {
      const labels = await firstValueFrom(service.available(selected));
      expect(labels.map((l) => l.id)).toEqual(expected);
    });
  });

  describe('groups', () => {
    // Columns are title, label, the labels standing beside it, and the expected name and priority.
    // 202 has both ancestors beside it but no child, so it is grouped under their path, which
    // leaves out its own name.
    it.each<[string, Label, Label[], string | undefined, number | undefined]>([
      ['product group', verkauf, [verkauf], 'Produktegruppe', 2],
      ['supplier', lieferant, [lieferant], 'Lieferant', 4],
      ['standard', dringend, [dringend], 'Allgemeines', 0],
      ['bin location', lager, [lager], 'Lagerplätze', 0],
      ['top-level classification with children', orthopaedie, [orthopaedie], 'Klassierung', 3],
      ['top-level classification without children', einzel, [einzel], undefined, undefined],
      [
        'classification whose child stands beside it',
        orthopaedie,
        [orthopaedie, bandagen],
        undefined,
        undefined,
      ],
      [
        'child classification, by its ancestors',
        knie,
        [orthopaedie, bandagen, knie],
        'Orthopädie / Bandagen',
        1,
      ],
      ['label of another type', employee, [employee], undefined, undefined],
    ])('%s', (_, label, labels, name, priority) => {
      const group = service.group(label, labels, metadata);
      // A case without a name expects no group at all, rather than one with empty fields.
      if (name === undefined) {
        expect(group).toBeUndefined();
      } else {
        expect(group).toEqual({ name, priority, children: [label], backgroundColor: '#fff' });
      }
    });
  });

  it('suggests up to five labels of the searchable types for the typed text', async () => {
    labelSearch.mockReturnValue(of({ documents: [lieferant], totalHits: 1 }));
    const labels = await firstValueFrom(service.suggest({ text: 'otto', labels: [], skip: 0 }));
    expect(labels).toEqual([lieferant]);
    // The mock answers the same whatever it is asked, so the request is checked separately. `skip`
    // is not part of it; passing the 0 on would fail here.
    expect(labelSearch).toHaveBeenCalledWith({
      text: 'otto',
      take: 5,
      labelTypes: [
        LabelType.Classification,
        LabelType.Supplier,
        LabelType.Standard,
        LabelType.BinLocation,
      ],
    });
  });
});
