// Addresses of the firm's own places, customers, doctors and institutions. The internal
// delivery places carry the numbers of the DeliveryPlace labels ("1", "2", "3", "9").

export const ADDRESS_TYPES = ['General', 'InternalDelivery', 'Doctor', 'Institution'] as const;
/**
 * Derived from the list above, so a type added there also becomes a required key of ROWS.
 */
export type AddressType = (typeof ADDRESS_TYPES)[number];

export interface AddressRecord {
  /**
   * Numbers do not repeat across the types: internal places use single digits, General 1001 and
   * up, Doctor 2001 and up, Institution 3001 and up. Keep new rows in their block.
   */
  addressNumber: number;
  /** Short name of the address. */
  codeName: string;
  /**
   * For doctors the speciality follows the name after a comma.
   */
  name: string;
  /**
   * Street, zip and city hold "-" for direct delivery, which has no fixed place, so they are never
   * empty here.
   */
  street: string;
  /**
   * Kept as text, since it is a code and not a quantity.
   */
  zip: string;
  city: string;
  type: AddressType;
}

/**
 * Column order is number, codeName, name, street, zip, city. The last five are all text, so the
 * compiler will not notice two swapped columns.
 */
type Row = [number, string, string, string, string, string];

/**
 * Grouping by type saves a type column, and the Record makes the compiler ask for a group for each
 * type.
 */
const ROWS: Record<AddressType, Row[]> = {
  InternalDelivery: [
    [1, 'KT-ZH-HL', 'Kelda-Team Hauptlager', 'Hardturmstrasse 120', '8005', 'Zürich'],
    [2, 'KT-BE', 'Kelda-Team Filiale Bern', 'Effingerstrasse 14', '3008', 'Bern'],
    [3, 'KT-BS', 'Kelda-Team Filiale Basel', 'Güterstrasse 88', '4053', 'Basel'],
    [4, 'KT-ZH-WS', 'Kelda-Team Werkstatt', 'Hardturmstrasse 122', '8005', 'Zürich'],
    [9, 'DIREKT', 'Direktlieferung an Kunde', '-', '-', '-'],
  ],
  General: [
    [1001, 'MUELLER-H', 'Hanna Müller', 'Seestrasse 12', '8002', 'Zürich'],
    [1002, 'BERNET-K', 'Kurt Bernet', 'Bahnhofstrasse 3', '3011', 'Bern'],
    [1003, 'FREI-R', 'Ruth Frei-Ammann', 'Rosenweg 7', '4051', 'Basel'],
    [1004, 'KELLER-P', 'Paul Keller', 'Dorfstrasse 45', '8400', 'Winterthur'],
    [1005, 'AMMANN-L', 'Lisa Ammann', 'Obere Gasse 2', '7000', 'Chur'],
    [1006, 'ZUEST-M', 'Martin Züst', 'Lindenhof 9', '9000', 'St. Gallen'],
    [1007, 'ROSSI-G', 'Giulia Rossi', 'Via Nassa 5', '6900', 'Lugano'],
    [1008, 'DUBOIS-C', 'Claire Dubois', 'Rue du Marché 18', '1204', 'Genève'],
    [1009, 'HUBER-E', 'Erika Huber', 'Kirchweg 1', '6003', 'Luzern'],
    [1010, 'STAUB-W', 'Werner Staub', 'Mühlegasse 21', '5000', 'Aarau'],
    [1011, 'MEIER-A', 'Anna Meier', 'Sonnenbergstrasse 4', '8032', 'Zürich'],
    [1012, 'SCHMID-F', 'Fritz Schmid', 'Hauptstrasse 60', '3400', 'Burgdorf'],
  ],
  Doctor: [
    [
      2001,
      'DR-BRUNNER',
      'Dr. med. Sabine Brunner, Orthopädie',
      'Klinikstrasse 2',
      '8006',
      'Zürich',
    ],
    [2002, 'DR-WEBER', 'Dr. med. Peter Weber, Allgemeinmedizin', 'Marktgasse 11', '3011', 'Bern'],
    [2003, 'DR-LANG', 'Dr. med. Eva Lang, Angiologie', 'Steinenvorstadt 3', '4051', 'Basel'],
    [2004, 'DR-KUNZ', 'Dr. med. Reto Kunz, Neurologie', 'Pilatusstrasse 20', '6003', 'Luzern'],
    [
      2005,
      'DR-ODERMATT',
      'Dr. med. Heidi Odermatt, Rheumatologie',
      'Rämistrasse 40',
      '8001',
      'Zürich',
    ],
  ],
  Institution: [
    [3001, 'SPITEX-ZH', 'Spitex Zürich Limmat', 'Limmatstrasse 50', '8005', 'Zürich'],
    [3002, 'PH-ABENDROT', 'Pflegeheim Abendrot', 'Waldweg 3', '3006', 'Bern'],
    [3003, 'USB', 'Universitätsspital Basel', 'Spitalstrasse 21', '4031', 'Basel'],
    [3004, 'REHA-BELLIKON', 'Rehaklinik Bellikon', 'Mutschellenstrasse 2', '5454', 'Bellikon'],
    [3005, 'AH-SONNMATT', 'Alterszentrum Sonnmatt', 'Sonnmattweg 8', '6006', 'Luzern'],
    [3006, 'SPITEX-BE', 'Spitex Bern', 'Könizstrasse 60', '3008', 'Bern'],
  ],
};

/**
 * Flattens the groups into one list, in the order they are written above: internal places first,
 * then General, Doctor and Institution. The row for number 2 becomes a record with codeName
 * 'KT-BE' and type 'InternalDelivery'. Object.entries gives its keys as plain strings, hence the
 * cast. The readonly mark guards the list at compile time only, and not the fields of its records.
 */
export const ADDRESSES: readonly AddressRecord[] = Object.entries(ROWS).flatMap(([type, rows]) =>
  rows.map(([addressNumber, codeName, name, street, zip, city]) => ({
    addressNumber,
    codeName,
    name,
    street,
    zip,
    city,
    type: type as AddressType,
  })),
);
