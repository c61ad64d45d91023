/*
 * Defines the labels that give wire values a display name and colour, one group per enumeration.
 * Plain state lists go through `states`, which takes rows of value, text and colour; groups that
 * need explicit ids, external numbers or ranks go through `group`. Both helpers come from the
 * label model, and their results are returned side by side, each with its labels and bindings.
 * Other seed data refers to some of these labels by bare id, so the explicit ids have to stay
 * stable.
 */
import { group, states, WHITE_TEXT, type Label, type LabelBinding } from './label-model.js';

// Labels that stand for values of wire enumerations (states, product groups), with their
// bindings; `externalId` is the number that the state and delivery filters send.

export function enumerationLabels(): { labels: Label[]; bindings: LabelBinding[] }[] {
  // Rows passed to `states` carry no number of their own, only a position, so keep their order:
  // "Confirmed" is third for customer orders but fifth for purchase orders. In the `group` calls
  // the numbers are written out, with `rank` one above `externalId`: "Rental" has id 523, external
  // number 3 and rank 4. `binds` holds the wire value; the delivery and demo status entries have
  // none. Ids 800 to 802 are the ones the demo devices carry in their `labels`, so a device with
  // 802 shows "In Wartung". Label 525 stays in the list but is marked inactive.
  return [
    states('CustomerOrderState', 400, [
      ['Open', 'Offen', '#1e88e5'],
      ['Sent', 'Versendet', '#8e24aa'],
      ['Confirmed', 'Bestätigt', '#00897b'],
      ['Delivered', 'Geliefert', '#43a047'],
      ['PartiallyDelivered', 'Teilweise geliefert', '#fb8c00'],
    ]),
    states('PurchaseOrderState', 420, [
      ['Open', 'Offen', '#1e88e5'],
      ['Sent', 'Bestellt', '#8e24aa'],
      ['Completed', 'Abgeschlossen', '#43a047'],
      ['PartiallyDelivered', 'Teilweise geliefert', '#fb8c00'],
      ['Confirmed', 'Bestätigt', '#00897b'],
    ]),
    states('InventoryState', 440, [
      ['Open', 'Offen', '#1e88e5'],
      ['Closed', 'Abgeschlossen', '#757575'],
    ]),
    states('KredDocumentState', 460, [
      ['Created', 'Erfasst', '#1e88e5'],
      ['InProgress', 'In Bearbeitung', '#fb8c00'],
      ['Signed', 'Visiert', '#00897b'],
      ['Paid', 'Bezahlt', '#43a047'],
      ['Rejected', 'Abgelehnt', '#e53935'],
      ['TransientTransmitting', 'Wird übermittelt', '#8e24aa'],
      ['TransientFailedTransmission', 'Übermittlung fehlgeschlagen', '#b71c1c'],
    ]),
    group(
      'ProductGroup',
      [
        { id: 520, name: 'Verkaufsartikel', externalId: '0', binds: 'SalesItem', rank: 1 },
        { id: 521, name: 'Material', externalId: '1', binds: 'Material', rank: 2 },
        {
          id: 522,
          name: 'Demo',
          externalId: '2',
          binds: 'Demo',
          rank: 3,
          style: 'background-color: #d81b60;',
        },
        {
          id: 523,
          name: 'Mietgerät',
          externalId: '3',
          binds: 'Rental',
          rank: 4,
          style: 'background-color: #8e24aa;',
        },
        { id: 524, name: 'Tarif', externalId: '4', binds: 'Tarif', rank: 5 },
        {
          id: 525,
          name: 'Unsichtbar',
          externalId: '5',
          binds: 'Invisible',
          rank: 6,
          inactive: true,
        },
        { id: 526, name: 'Freie Position', externalId: '6', binds: 'FreePosition', rank: 7 },
        { id: 527, name: 'Zubehör', externalId: '7', binds: 'AccessoryProduct', rank: 8 },
      ],
      { style: 'background-color: #0277bd;', textStyle: WHITE_TEXT },
    ),
    group(
      'PurchaseOrderDeliveryState',
      [
        {
          id: 580,
          name: 'Nicht geliefert',
          externalId: '0',
          rank: 1,
          style: 'background-color: #9e9e9e;',
        },
        {
          id: 581,
          name: 'Teilweise geliefert',
          externalId: '1',
          rank: 2,
          style: 'background-color: #fb8c00;',
        },
        {
          id: 582,
          name: 'Geliefert',
          externalId: '2',
          rank: 3,
          style: 'background-color: #43a047;',
        },
        {
          id: 583,
          name: 'Überfällig',
          externalId: '3',
          rank: 4,
          style: 'background-color: #e53935;',
        },
      ],
      { textStyle: WHITE_TEXT },
    ),
    group(
      'DemoProductStatus',
      [
        {
          id: 800,
          name: 'Verfügbar',
          externalId: '0',
          rank: 1,
          style: 'background-color: #43a047;',
        },
        {
          id: 801,
          name: 'Reserviert',
          externalId: '1',
          rank: 2,
          style: 'background-color: #fb8c00;',
        },
        {
          id: 802,
          name: 'In Wartung',
          externalId: '2',
          rank: 3,
          style: 'background-color: #e53935;',
        },
      ],
      { textStyle: WHITE_TEXT },
    ),
  ];
}
