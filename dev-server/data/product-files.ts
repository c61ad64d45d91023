/*
 * Creates the stored objects for two demo products: two PDF texts and one painted picture.
 * seedStoredObjects() finds the product ids, pdf() and photo() produce the bytes, and object()
 * wraps them in a record with key and owner. pdf() writes the file by hand, so its byte offsets
 * have to match the text exactly.
 */
import type { StoredObject } from '../object-store/object-store.js';
import { paintAll } from './product-images.js';
import { dayFromToday, productIdOf } from './products.js';

// Documents that demo devices already have in the object store at start.

const SANDRA_MUELLER = { firstname: 'Sandra', lastname: 'Müller', externalId: '1005' };

export function seedStoredObjects(): StoredObject[] {
  const demo = productIdOf('510100', 0);
  const lifter = productIdOf('510101', 0);
  return [
    object(demo, '3f1c2a9e-0d4b-4c8e-9a51-6b1f0e2d7a01', 'Bedienungsanleitung.pdf', -120, {
      data: pdf(['Bedienungsanleitung', 'Demo Elektrorollstuhl Kompakt', 'SN-ER-2023-0415']),
      contentType: 'application/pdf',
      creator: SANDRA_MUELLER,
    }),
    object(demo, '8b7e4d21-5f3a-4e6b-8c90-2a4d6e8f1b02', 'Foto Übergabe.png', -30, {
      data: photo(),
      contentType: 'image/png',
      creator: null,
    }),
    object(lifter, 'c4d5e6f7-1a2b-4c3d-8e9f-0a1b2c3d4e03', 'Wartungsnachweis 2024.pdf', -200, {
      data: pdf(['Wartungsnachweis', 'Demo Badewannenlifter', 'Geprüft: i. O.']),
      contentType: 'application/pdf',
      creator: SANDRA_MUELLER,
    }),
  ];
}

function object(
  recordId: string,
  uuid: string,
  fileName: string,
  days: number,
  content: {
    data: Buffer;
    contentType: string;
    creator: StoredObject['owner']['createdFromEmployee'];
  },
): StoredObject {
  // The uuid keeps files of the same name apart. The key also goes into fields, and both must stay
  // equal.
  const key = `products/${recordId}/${uuid}/${fileName}`;
  return {
    key,
    contentType: content.contentType,
    data: content.data,
    fields: { key, 'Content-Type': content.contentType },
    storedAt: dayFromToday(days),
    owner: {
      area: 'products',
      recordId,
      fileName,
      attachmentType: 'DemoProduct',
      createdFromEmployee: content.creator,
    },
  };
}

function photo(): Buffer {
  const plan = { path: 'demo/handover.png', motif: 'wheelchair', colour: '#d81b60' } as const;
  // paintAll() stores an image for each plan it gets, so the empty buffer only satisfies the type.
  return paintAll([plan]).get(plan.path)?.data ?? Buffer.alloc(0);
}

/** A one-page PDF with the given lines in Helvetica. */
export function pdf(lines: readonly string[]): Buffer {
  // Brackets delimit a PDF text and a backslash escapes, so all three need a backslash: (A)
  // becomes \(A\).
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // The first line sits at height 760 and each next one 32 lower; the 25th would fall below the
  // page, at -8.
  const text = lines
    .map(
      (line, index) =>
        `BT /F1 ${index === 0 ? 24 : 14} Tf 72 ${760 - index * 32} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((content, index) => {
    // Taken before the object is appended, so it points at its start; the first is 9, the length
    // of the header. Lengths are counted in latin1 because the file is written in it, one byte per
    // character.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${content}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
