/*
 * Builds the label catalogue as plain data and hands it out through one function. catalogue()
 * turns literal rows and the supplier and employee lists into one part per label type with
 * group(), appends the parts from enumerationLabels(), and flattens them into one list of labels
 * and one of bindings; seedMetadata() puts the two user styles beside them. label-lookup.ts calls
 * it once on loading and searches the result by id, by type with externalId, and by binding. Ids
 * must therefore be unique over all types, whereas an externalId has to be unique only within its
 * type.
 */
import { EMPLOYEES } from './employees.js';
import { group, WHITE_TEXT, type Label, type LabelBinding, type Metadata } from './label-model.js';
import { enumerationLabels } from './enumeration-labels.js';
import { SUPPLIERS } from './suppliers.js';

export {
  LABEL_TYPES,
  type Label,
  type LabelBinding,
  type LabelType,
  type Metadata,
} from './label-model.js';

// The label catalogue (metadata) of the backend: the tag labels here, the labels of
// enumeration values beside them, and the styles of a user's own employee label.

function catalogue(): { labels: Label[]; bindings: LabelBinding[] } {
  // group() spreads the defaults first and the row over them, field by field. Label 210 thus
  // replaces the group's background but keeps its white text, while 200 takes both. A style is not
  // inherited from the parent, so the rows under 210 repeat it. Ids of suppliers and employees
  // follow from list position: the third supplier left after the filter gets 302, and a row
  // inserted earlier moves the ids behind it. Suppliers must end below 500 and employees below
  // 820, where fixed ids begin. A parentId names an id in the same group.
  const parts = [
    group('Standard', [
      {
        id: 100,
        name: 'Dringend',
        style: 'background-color: #e53935;',
        textStyle: WHITE_TEXT,
        rank: 1,
      },
      {
        id: 101,
        name: 'Priorität::Hoch',
        style: 'background-color: #fb8c00;',
        textStyle: 'color: #ffffff; font-weight: bold;',
        rank: 2,
      },
      {
        id: 102,
        name: 'Priorität::Niedrig',
        style: 'background-color: #90a4ae;',
        textStyle: WHITE_TEXT,
        rank: 3,
      },
      {
        id: 103,
        name: 'Aktion',
        style: 'background: #fdd835;',
        textStyle: 'color: #212121;',
        rank: 10,
      },
      {
        id: 104,
        name: 'Neuheit',
        style: 'background-color: #43a047;',
        textStyle: WHITE_TEXT,
        rank: 10,
      },
      {
        id: 105,
        name: 'Sterilgut',
        style: 'background-color: #00acc1; border: 1px solid #00838f;',
        textStyle: WHITE_TEXT,
      },
      {
        id: 106,
        name: 'Auslaufartikel',
        style: 'background-color: #bdbdbd;',
        textStyle: 'color: #616161; text-decoration: line-through;',
        inactive: true,
      },
      {
        id: 107,
        name: 'Kühlung::Erforderlich',
        style: 'background-color:#1e88e5;',
        textStyle: WHITE_TEXT,
      },
      { id: 108, name: 'Rezeptpflichtig', style: '', textStyle: '' },
      {
        id: 109,
        name: 'Sonderanfertigung',
        style: 'background-color: rgb(121, 85, 72);',
        textStyle: WHITE_TEXT,
      },
    ]),
    group(
      'Classification',
      [
        { id: 200, name: 'Orthopädie', externalId: 'K1' },
        { id: 201, name: 'Bandagen', externalId: 'K1.1', parentId: 200 },
        { id: 202, name: 'Kniebandagen', externalId: 'K1.1.1', parentId: 201 },
        { id: 203, name: 'Sprunggelenkbandagen', externalId: 'K1.1.2', parentId: 201 },
        { id: 204, name: 'Rückenbandagen', externalId: 'K1.1.3', parentId: 201 },
        { id: 205, name: 'Orthesen', externalId: 'K1.2', parentId: 200 },
        { id: 206, name: 'Handgelenkorthesen', externalId: 'K1.2.1', parentId: 205 },
        { id: 207, name: 'Knieorthesen', externalId: 'K1.2.2', parentId: 205 },
        { id: 210, name: 'Rehabilitation', externalId: 'K2', style: 'background-color: #3949ab;' },
        {
          id: 211,
          name: 'Mobilität',
          externalId: 'K2.1',
          parentId: 210,
          style: 'background-color: #3949ab;',
        },
        {
          id: 212,
          name: 'Rollstühle',
          externalId: 'K2.1.1',
          parentId: 211,
          style: 'background-color: #3949ab;',
        },
        {
          id: 213,
          name: 'Rollatoren',
          externalId: 'K2.1.2',
          parentId: 211,
          style: 'background-color: #3949ab;',
        },
        {
          id: 214,
          name: 'Gehhilfen',
          externalId: 'K2.1.3',
          parentId: 211,
          style: 'background-color: #3949ab;',
        },
        {
          id: 215,
          name: 'Pflege',
          externalId: 'K2.2',
          parentId: 210,
          style: 'background-color: #3949ab;',
        },
        {
          id: 216,
          name: 'Pflegebetten',
          externalId: 'K2.2.1',
          parentId: 215,
          style: 'background-color: #3949ab;',
        },
        {
          id: 217,
          name: 'Lagerungshilfen',
          externalId: 'K2.2.2',
          parentId: 215,
          style: 'background-color: #3949ab;',
          inactive: true,
        },
        {
          id: 218,
          name: 'Badehilfen',
          externalId: 'K2.2.3',
          parentId: 215,
          style: 'background-color: #3949ab;',
        },
        {
          id: 219,
          name: 'Inkontinenz',
          externalId: 'K2.2.4',
          parentId: 215,
          style: 'background-color: #3949ab;',
        },
        { id: 220, name: 'Kompression', externalId: 'K3', style: 'background-color: #00897b;' },
        {
          id: 221,
          name: 'Kompressionsstrümpfe',
          externalId: 'K3.1',
          parentId: 220,
          style: 'background-color: #00897b;',
        },
        {
          id: 222,
          name: 'Rundgestrickt',
          externalId: 'K3.1.1',
          parentId: 221,
          style: 'background-color: #00897b;',
        },
        {
          id: 223,
          name: 'Flachgestrickt',
          externalId: 'K3.1.2',
          parentId: 221,
          style: 'background-color: #00897b;',
        },
        // Defaults that product editing gives Material, Demo and Rental products.
        { id: 230, name: 'Sortiment', externalId: '3' },
        { id: 231, name: 'Verbrauchsmaterial', externalId: '3_901010_1', parentId: 230 },
        { id: 232, name: 'Demo- und Mietgeräte', externalId: '3_803010_1', parentId: 230 },
      ],
      { style: 'background-color: #5e35b1;', textStyle: WHITE_TEXT },
    ),
    group(
      'Supplier',
      SUPPLIERS.filter((supplier) => !supplier.withoutLabel).map((supplier, index) => ({
        id: 300 + index,
        name: supplier.name,
        externalId: String(supplier.number),
        inactive: supplier.inactive ?? false,
      })),
      { style: 'background-color: #546e7a;', textStyle: WHITE_TEXT },
    ),
    group(
      'DeliveryPlace',
      [
        { id: 500, name: 'Hauptlager Zürich', externalId: '1', rank: 1 },
        { id: 501, name: 'Filiale Bern', externalId: '2', rank: 2 },
        { id: 502, name: 'Filiale Basel', externalId: '3', rank: 3 },
        { id: 503, name: 'Direktlieferung Kunde', externalId: '9', rank: 9 },
      ],
      { style: 'background-color: #6d4c41;', textStyle: WHITE_TEXT },
    ),
    group(
      'OrderBranch',
      [
        { id: 540, name: 'Filiale Zürich', externalId: 'ZH', rank: 1 },
        { id: 541, name: 'Filiale Bern', externalId: 'BE', rank: 2 },
        { id: 542, name: 'Filiale Basel', externalId: 'BS', rank: 3 },
      ],
      { style: 'background-color: #c0ca33;', textStyle: 'color: #212121;' },
    ),
    group(
      'PurchaseOrderType',
      [
        { id: 560, name: 'Lagerbestellung', externalId: '1', rank: 1 },
        { id: 561, name: 'Kundenbestellung', externalId: '2', rank: 2 },
        { id: 562, name: 'Nachlieferung', externalId: '3', rank: 3 },
      ],
      { style: 'background-color: #5d4037;', textStyle: WHITE_TEXT },
    ),
    group(
      'BinLocation',
      [
        { id: 600, name: 'Zürich::A-01', externalId: 'ZH-A-01' },
        { id: 601, name: 'Zürich::A-02', externalId: 'ZH-A-02' },
        { id: 602, name: 'Zürich::B-01', externalId: 'ZH-B-01' },
        { id: 603, name: 'Zürich::K-01 Kühlraum', externalId: 'ZH-K-01' },
        { id: 604, name: 'Bern::A-01', externalId: 'BE-A-01' },
        { id: 605, name: 'Bern::A-02', externalId: 'BE-A-02' },
        { id: 606, name: 'Basel::A-01', externalId: 'BS-A-01' },
        { id: 607, name: 'Basel::Z-99 Alt', externalId: 'BS-Z-99', inactive: true },
      ],
      { style: 'background-color: #78909c;', textStyle: WHITE_TEXT },
    ),
    group(
      'Employee',
      EMPLOYEES.map((employee, index) => ({
        id: 700 + index,
        name: `${employee.firstName} ${employee.lastName}`,
        externalId: employee.externalId,
        inactive: employee.inactive ?? false,
      })),
      { style: 'background-color: #ad1457;', textStyle: WHITE_TEXT },
    ),
    group(
      'DemoStockLocation',
      [
        { id: 820, name: 'Demolager Zürich', externalId: 'DZH', rank: 1 },
        { id: 821, name: 'Demolager Bern', externalId: 'DBE', rank: 2 },
      ],
      { style: 'background-color: #4e342e;', textStyle: WHITE_TEXT },
    ),
    group(
      'ProductReservationSpecialist',
      [
        { id: 840, name: 'Sandra Müller', externalId: '1005' },
        { id: 841, name: 'Reto Zürcher', externalId: '1006' },
        { id: 842, name: 'Daniela Meier', externalId: '1001' },
      ],
      { style: 'background-color: #00695c;', textStyle: WHITE_TEXT },
    ),
    group('VantorClassification', [
      {
        id: 900,
        name: 'Vantor::Hilfsmittel',
        externalId: 'V-HM',
        style: 'background-color: #37474f;',
        textStyle: WHITE_TEXT,
      },
    ]),
    ...enumerationLabels(),
  ];
  // Flattening keeps the order of parts and rows, and labelIdOf() returns the first match. The
  // type has to be part of that search: externalId '3' belongs to labels 230, 502 and 562, of
  // three types. No row written above sets binds, so the groups built here yield empty binding
  // lists and the entries come from enumerationLabels(). A rank left out becomes null in group(),
  // while the empty styles of label 108 stay empty texts, because ?? replaces only null and
  // undefined.
  return {
    labels: parts.flatMap((part) => part.labels),
    bindings: parts.flatMap((part) => part.bindings),
  };
}

/**
 * Each call runs group() again and so creates new label objects for the rows above, with the same
 * ids as long as the supplier and employee lists keep their order. The lookups hold the copy they
 * made on loading: a label changed in another copy would not change in labelById(). The tree is
 * stored only in parentId; withDescendants(201) collects 201, 202, 203 and 204, and
 * withDescendants(215) includes the inactive 217, since it does not look at that flag.
 */
export function seedMetadata(): Metadata {
  // The bindings become labelBindings here, the name under which boundLabelId() reads them. That
  // lookup takes two steps: type and enumValue give an externalId, then type and externalId give
  // the id, so a binding whose externalId has no label of its type ends in undefined. The user
  // style has the same background as the Employee group and adds rounded corners of 12px. The two
  // are separate texts, so a new colour has to be entered in both to keep them alike.
  const { labels, bindings } = catalogue();
  return {
    labels,
    labelBindings: bindings,
    userLabelStyle: 'background-color: #ad1457; border-radius: 12px;',
    userLabelTextStyle: WHITE_TEXT,
  };
}
