// Creditor invoices and one credit note in every state, with the purchase orders they bill
// (numbers of dev-server/data/purchase-orders.ts) and the position checks made so far.
// The user "demo" (employee 1001) has three open invoices: 880021, 880034 and 880101.

export type KredDocumentState =
  | 'Created'
  | 'InProgress'
  | 'Signed'
  | 'Paid'
  | 'Rejected'
  | 'TransientTransmitting'
  | 'TransientFailedTransmission';

export type KredDocumentVisaState = 'None' | 'Ok' | 'NotOk' | 'Missing';

export interface KredDocumentRecord {
  /**
   * A text here, but a number in `PositionVisa.kredDocumentNumber`: convert one side before
   * comparing "880021" with 880021.
   */
  externalId: string;
  state: KredDocumentState;
  kredDokumentType: 'Invoice' | 'Credit' | 'Unknown';
  /** Employee number of the responsible person, or null when nobody is assigned. */
  responsibleEmployee: string | null;
  supplierNumber: number;
  deliveryPlace: '1' | '2' | '3' | '9';
  branch: 'ZH' | 'BE' | 'BS';
  /**
   * Can be empty or hold several orders, and an order can be billed more than once: 4714 appears
   * on both 880021 and 880034.
   */
  purchaseOrderNumbers: number[];
  acknowledgedNoPurchaseOrderAvailable: boolean;
  comment: string | null;
  transmissionError: string | null;
  /**
   * In whole currency units with decimals, so 512.25 is 512 francs and 25 centimes.
   */
  amount: number;
  currency: string;
  account: string;
  costCentre: string;
  division: string;
  creationDate: string;
  dueDate: string;
  /** Whether an invoice PDF exists. */
  hasPdf: boolean;
  /** While transmitting: reads left until the transmission ends, and the state it ends in. */
  transmission: { readsLeft: number; then: KredDocumentState } | null;
}

/** A position check: the invoice that bills the position and its mark. */
export interface PositionVisa {
  /**
   * Null is allowed, so a mark can exist without an invoice that bills the position.
   */
  kredDocumentNumber: number | null;
  state: KredDocumentVisaState;
}

export interface KredDocumentData {
  documents: KredDocumentRecord[];
  /** Position checks by purchase-order position id. */
  visas: Record<string, PositionVisa>;
  /** Answers of canApprove / canDecline by invoice number; true when absent. */
  permissions: Record<string, { canApprove?: boolean; canDecline?: boolean }>;
}

const DAY = 86_400_000;
const daysFromNow = (days: number) => {
  const date = new Date(Date.now() + days * DAY);
  // Cuts to midnight in UTC, matching `toISOString`. Cutting to local midnight could put the text
  // on the previous day.
  date.setUTCHours(0, 0, 0, 0);
  return date.toISOString();
};

/**
 * Only the number and the state are required; `document` supplies whatever else is left out.
 */
type Seed = Partial<KredDocumentRecord> & Pick<KredDocumentRecord, 'externalId' | 'state'>;

/**
 * Derives varied but repeatable defaults from the position. For 880050 at index 5, the supplier is
 * 70006, the delivery place "2", the branch "BS" and the amount 180 + 1885 + 1.75 = 2066.75.
 */
function document(seed: Seed, index: number): KredDocumentRecord {
  // The seed is spread last so that its fields win over the defaults. An explicit null wins as
  // well, which is how 880107 ends up with nobody assigned instead of 1002.
  return {
    kredDokumentType: 'Invoice',
    responsibleEmployee: '1002',
    supplierNumber: 70001 + (index % 6),
    deliveryPlace: (['1', '2', '3', '9'] as const)[index % 4],
    branch: (['ZH', 'BE', 'BS'] as const)[index % 3],
    purchaseOrderNumbers: [],
    acknowledgedNoPurchaseOrderAvailable: false,
    comment: null,
    transmissionError: null,
    amount: Math.round((180 + ((index * 377) % 4200) + (index % 7) * 0.35) * 100) / 100,
    currency: 'CHF',
    account: index % 2 === 0 ? '4000' : '4010',
    costCentre: index % 2 === 0 ? '100 Lager' : '210 Filiale Bern',
    division: index % 3 === 0 ? 'Rehatechnik' : 'Pflege',
    creationDate: daysFromNow(-(index % 20) - 1),
    dueDate: daysFromNow(-(index % 20) - 3),
    hasPdf: true,
    transmission: null,
    ...seed,
  };
}

/** Fresh sample invoices on every call. */
export function seedKredDocuments(): KredDocumentData {
  // The order matters: inserting a seed shifts the index of those after it, and with it their
  // default supplier, place, branch, amount and dates.
  const seeds: Seed[] = [
    {
      externalId: '880021',
      state: 'InProgress',
      responsibleEmployee: '1001',
      supplierNumber: 70004,
      deliveryPlace: '2',
      purchaseOrderNumbers: [4714, 4713, 4720],
      amount: 2417.6,
    },
    {
      externalId: '880034',
      state: 'Created',
      responsibleEmployee: '1001',
      supplierNumber: 70004,
      purchaseOrderNumbers: [4714],
      amount: 512.25,
    },
    {
      externalId: '880101',
      state: 'Created',
      responsibleEmployee: '1001',
      supplierNumber: 70001,
      deliveryPlace: '1',
      hasPdf: false,
      amount: 1290,
    },
    {
      externalId: '880102',
      state: 'TransientTransmitting',
      purchaseOrderNumbers: [4712],
      transmission: { readsLeft: 2, then: 'Signed' },
    },
    {
      externalId: '880103',
      state: 'TransientFailedTransmission',
      purchaseOrderNumbers: [4721],
      transmissionError:
        'Übermittlung an die Finanzbuchhaltung fehlgeschlagen: Konto 4010 gesperrt.',
    },
    { externalId: '880050', state: 'Signed', purchaseOrderNumbers: [4715] },
    {
      externalId: '880104',
      state: 'Paid',
      responsibleEmployee: '1003',
      purchaseOrderNumbers: [4722],
    },
    { externalId: '880105', state: 'Rejected', comment: 'Doppelt erfasst, siehe 880104.' },
    {
      externalId: '880106',
      state: 'Created',
      kredDokumentType: 'Credit',
      supplierNumber: 70005,
      purchaseOrderNumbers: [4716],
      amount: 84.5,
    },
    {
      externalId: '880107',
      state: 'Created',
      responsibleEmployee: null,
      acknowledgedNoPurchaseOrderAvailable: true,
    },
  ];
  // Leaves out the two transient states, because those need a matching `transmission` or
  // `transmissionError`, which the loop does not set.
  const states: KredDocumentState[] = ['Created', 'InProgress', 'Signed', 'Paid', 'Rejected'];
  // Four entries against five states, so the pairs repeat only after 20 invoices. Every fourth
  // invoice has nobody assigned.
  const employees = ['1002', '1003', '1004', null];
  // More invoices of other employees, for a list of more than one page.
  for (let number = 880200; number < 880232; number++) {
    // Counts from 0 for the modulo choices below. Index 0 gets no purchase order because it is
    // divisible by 3, index 1 gets 4724, and the order numbers stay between 4723 and 4742.
    const index = number - 880200;
    seeds.push({
      externalId: String(number),
      state: states[index % states.length],
      responsibleEmployee: employees[index % employees.length],
      purchaseOrderNumbers: index % 3 === 0 ? [] : [4723 + (index % 20)],
    });
  }
  // The `visas` keys join purchase-order number and position, as in "4714-1". Positions without an
  // entry have no check yet.
  return {
    documents: seeds.map((seed, index) => document(seed, index)),
    visas: {
      '4714-1': { kredDocumentNumber: 880021, state: 'Ok' },
      '4714-3': { kredDocumentNumber: 880034, state: 'Missing' },
      '4713-1': { kredDocumentNumber: 880021, state: 'NotOk' },
      '4715-1': { kredDocumentNumber: 880050, state: 'Ok' },
      '4715-2': { kredDocumentNumber: 880050, state: 'Ok' },
    },
    permissions: {},
  };
}

/** A one-page PDF that shows the invoice's number and amount. */
export function invoicePdf(record: KredDocumentRecord): Buffer {
  // Only "Credit" gets its own title; "Unknown" is shown as an invoice.
  const title = record.kredDokumentType === 'Credit' ? 'Gutschrift' : 'Rechnung';
  // These texts go unescaped into PDF strings, which parentheses delimit, so keep parentheses and
  // backslashes out of them.
  const lines = [
    `${title} ${record.externalId}`,
    `Lieferant ${record.supplierNumber}`,
    `Betrag ${record.currency} ${record.amount.toFixed(2)}`,
  ];
  // Each line is its own text block, so its position counts from the page's bottom left corner.
  // The lines sit at heights 760, 720 and 680, the first in size 28 and the others in 16.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 28 : 16} Tf 60 ${760 - index * 40} Td (${line}) Tj ET`,
    )
    .join('\n');
  // An object's number is its position plus 1, and references such as "4 0 R" are written by hand,
  // so reordering the entries breaks them. The stream's length must be its exact size in bytes.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Resources<</Font<</F1 5 0 R>>>>/Contents 4 0 R>>',
    `<</Length ${Buffer.byteLength(text, 'latin1')}>>\nstream\n${text}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, because the table needs the byte where it starts. The
    // first object starts at 9, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // The closing `startxref` needs the byte at which the table begins, so this is measured before
  // the table is added.
  const xref = Buffer.byteLength(body, 'latin1');
  // The count includes the reserved free entry 0, so five objects make six entries.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long: ten digits, five digits, the letter, the spaces and
  // the line feed. The space before the line feed is part of that.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`;
  // Must be the same encoding as in the length measurements. A character like "ü" is one byte in
  // latin1 but two in UTF-8, which would shift the offsets.
  return Buffer.from(body, 'latin1');
}
