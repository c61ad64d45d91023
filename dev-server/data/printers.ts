// Printers the backend drives by name (`printer`); `name` is what the print dialog shows.

export interface Printer {
  printer: string;
  name: string;
}

export function seedPrinters(): Printer[] {
  return [
    { printer: '\\\\print-zh\\Etiketten-Lager', name: 'Etiketten Lager Zürich' },
    { printer: '\\\\print-zh\\A4-Buero', name: 'Büro Zürich (A4)' },
    { printer: 'ZEBRA-ZD421+WARENEINGANG', name: 'Zebra Wareneingang' },
    { printer: '\\\\print-be\\Etiketten Bern', name: 'Etiketten Bern' },
  ];
}
