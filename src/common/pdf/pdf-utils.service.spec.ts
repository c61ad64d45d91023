/*
 * Checks the placing of pictures as plain arithmetic first, then whole documents made by the
 * service. The image helper is mocked and by default hands each picture back unchanged, so the
 * tests see the size limit it was asked for. Finished PDFs are read back as text by readPdf, which
 * turns their drawing commands into millimetres from the top left, the same terms placePicture
 * uses.
 */
import { TestBed } from '@angular/core/testing';
import { base64ToBlobAsCurry } from '@core/files/base64';
import { FileData } from '@core/files/file-data';
import { FileUtilsService } from '@core/files/file-utils.service';
import { PdfUtilsModule } from './pdf-utils.module';
import { PdfUtilsService, placePicture } from './pdf-utils.service';

// Tiny pictures: 20 × 20 and 10 × 30 pixels (PNG), 30 × 10 pixels (JPEG).
const SQUARE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABQAAAAUCAIAAAAC64paAAAAG0lEQVQ4y2P8z0A+YKJA76jmUc2jmkc1U0EzACKcASchbDz2AAAAAElFTkSuQmCC';
const TALL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAoAAAAeCAIAAACaFxhnAAAAG0lEQVQoz2NkYPjPgBswMeAFo9Kj0qPStJUGAAw7ATuIetwpAAAAAElFTkSuQmCC';
const WIDE_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/2wBDAQMDAwQDBAgEBAgQCwkLEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBD/wAARCAAKAB4DAREAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFgEBAQEAAAAAAAAAAAAAAAAAAAcI/8QAFBEBAAAAAAAAAAAAAAAAAAAAAP/aAAwDAQACEQMRAD8AnJD2bwAAAAAAH//Z';

/**
 * A PDF point is 1/72 inch and an inch 25.4 mm, so a width of 190 mm stands in the file as about
 * 538.58.
 */
const PT_PER_MM = 72 / 25.4;

function picture(name: string, base64: string, mediaType: string): FileData {
  return {
    name,
    originalFileName: name,
    mediaType,
    asBlob: base64ToBlobAsCurry(base64, mediaType),
    asBase64: () => Promise.resolve(base64),
  };
}

/** Placed pictures (in mm, from the top left) and texts of each page of an uncompressed PDF. */
async function readPdf(blob: Blob) {
  // This decoding gives one character per byte, so binary picture data cannot upset the search for
  // the text commands around it.
  const text = new TextDecoder('latin1').decode(await blob.arrayBuffer());
  // The height of A4 upright in mm; positions are right for that format only.
  const pageHeight = 297;
  // Splitting yields one piece more than there are matches. The pattern passes over the "/Type
  // /Pages" tree node, which is not a page.
  const pages = text.split(/\/Type \/Page\b(?!s)/).length - 1;
  // PDF measures y from the bottom edge up to the picture's lower side, so the height is taken off
  // as well. A 190 mm square whose lower side is at 97 gives 297 − 97 − 190 = 10 from the top.
  const images = [...text.matchAll(/([\d.]+) 0 0 ([\d.]+) ([\d.]+) ([\d.]+) cm\s*\/I\d+ Do/g)].map(
    ([, w, h, x, y]) => {
      const [width, height] = [Number(w) / PT_PER_MM, Number(h) / PT_PER_MM];
      return {
        x: Number(x) / PT_PER_MM,
        y: pageHeight - Number(y) / PT_PER_MM - height,
        width,
        height,
      };
    },
  );
  // Text is positioned by its baseline, so unlike a picture it needs only the flip of the axis.
  const texts = [...text.matchAll(/([\d.]+) ([\d.]+) Td\s*\((.*?)\) Tj/g)].map(
    ([, x, y, value]) => ({
      value,
      x: Number(x) / PT_PER_MM,
      baseline: pageHeight - Number(y) / PT_PER_MM,
    }),
  );
  // Collects every font selection in the document, not just the footer's, so tests ask whether a
  // size occurs and not for an exact list.
  const fontSizes = [...text.matchAll(/\/F\d+ ([\d.]+) Tf/g)].map(([, size]) => Number(size));
  return { text, pages, images, texts, fontSizes };
}

describe('placePicture', () => {
  it.each([
    {
      what: 'a square at margin 10',
      px: [20, 20],
      margin: 10,
      place: { x: 10, y: 10, width: 190, height: 190 },
    },
    {
      what: 'a wide picture at margin 25',
      px: [30, 10],
      margin: 25,
      place: { x: 25, y: 25, width: 160, height: 160 / 3 },
    },
    // A picture three times as high as wide fits the height (297 − 50) and is not cut off.
    {
      what: 'a tall picture at margin 25',
      px: [10, 30],
      margin: 25,
      place: { x: 25, y: 25, width: 247 / 3, height: 247 },
    },
    {
      what: 'a tall picture at margin 10',
      px: [10, 30],
      margin: 10,
      place: { x: 10, y: 10, width: 277 / 3, height: 277 },
    },
  ])('places $what inside the page', ({ px, margin, place }) => {
    // The tighter side decides the scale. At margin 25 the free area is 160 × 247: a 30 × 10
    // picture fills the width and gets 160 / 3 ≈ 53.3 in height, a 10 × 30 one fills the height
    // and gets 247 / 3 ≈ 82.3 in width.
    const result = placePicture(px[0], px[1], 210, 297, margin);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(result[key]).toBeCloseTo(place[key], 6);
    }
    // The tiny allowance absorbs floating-point rounding when a picture exactly touches the
    // margin.
    expect(result.y + result.height).toBeLessThanOrEqual(297 - margin + 1e-9);
    expect(result.x + result.width).toBeLessThanOrEqual(210 - margin + 1e-9);
  });
});

describe('PdfUtilsService', () => {
  let service: PdfUtilsService;
  let ensure: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    ensure = vi.fn(async (base64: string, mimeType: string) => ({ base64, mimeType }));
    TestBed.configureTestingModule({
      imports: [PdfUtilsModule],
      providers: [{ provide: FileUtilsService, useValue: { ensureImageSizeAndMimeType: ensure } }],
    });
    service = TestBed.inject(PdfUtilsService);
  });

  it('gives four pictures four pages, each shrunk to a quarter of 1024 × 5 kB', async () => {
    const files = [1, 2, 3, 4].map((n) => picture(`p${n}.png`, SQUARE_PNG, 'image/png'));
    const blob = await service.createPdfFromListOfImages({ files });
    expect(blob.type).toBe('application/pdf');
    const pdf = await readPdf(blob);
    expect(pdf.pages).toBe(4);
    expect(pdf.images).toHaveLength(4);
    // The third argument is the limit in kB for one picture: 1024 × 5 = 5120 shared by four files
    // gives 1280 each.
    expect(ensure.mock.calls.map((call) => call[2])).toEqual([1280, 1280, 1280, 1280]);
  });

  it('budgets 1024 × maxSizeInMB kB for a single picture', async () => {
    await service.createPdfFromListOfImages({
      files: [picture('a.png', SQUARE_PNG, 'image/png')],
      maxSizeInMB: 2,
    });
    expect(ensure).toHaveBeenCalledWith(SQUARE_PNG, 'image/png', 2048);
  });

  it('places JPEG and PNG pictures whole on A4 pages with the footer on each', async () => {
    const blob = await service.createPdfFromListOfImages({
      files: [picture('w.jpg', WIDE_JPEG, 'image/jpeg'), picture('t.png', TALL_PNG, 'image/png')],
      margin: 10,
      footer: { value: 'Lieferantenbestellung: 4711', fontSize: 10 },
    });
    const pdf = await readPdf(blob);
    expect(pdf.pages).toBe(2);
    expect(pdf.images[0]).toMatchObject({
      x: expect.closeTo(10, 2),
      y: expect.closeTo(10, 2),
      width: expect.closeTo(190, 2),
    });
    // The tall picture is bound by the height, 297 − 2 × 10 = 277, whereas the wide one above is
    // bound by the width, 210 − 2 × 10 = 190.
    expect(pdf.images[1].height).toBeCloseTo(277, 1);
    expect(pdf.images[1].width).toBeCloseTo(277 / 3, 1);
    // The footer starts at the left margin, with its baseline half a margin above the page's lower
    // edge: 297 − 10 / 2 = 292.
    expect(pdf.texts).toEqual([
      {
        value: 'Lieferantenbestellung: 4711',
        x: expect.closeTo(10, 2),
        baseline: expect.closeTo(292, 2),
      },
      {
        value: 'Lieferantenbestellung: 4711',
        x: expect.closeTo(10, 2),
        baseline: expect.closeTo(292, 2),
      },
    ]);
    expect(pdf.fontSizes).toContain(10);
  });

  it('writes the footer at the default margin 25 on line 284.5', async () => {
    const pdf = await readPdf(
      await service.createPdfFromListOfImages({
        files: [picture('a.png', SQUARE_PNG, 'image/png')],
        footer: { value: 'Fusszeile' },
      }),
    );
    expect(pdf.images[0]).toMatchObject({
      x: expect.closeTo(25, 2),
      width: expect.closeTo(160, 2),
    });
    // The same rule at margin 25: 297 − 12.5 = 284.5.
    expect(pdf.texts).toEqual([
      { value: 'Fusszeile', x: expect.closeTo(25, 2), baseline: expect.closeTo(284.5, 2) },
    ]);
    expect(pdf.fontSizes).not.toContain(10);
  });

  it('writes nothing for a footer with an empty value', async () => {
    const pdf = await readPdf(
      await service.createPdfFromListOfImages({
        files: [picture('a.png', SQUARE_PNG, 'image/png')],
        footer: { value: '' },
      }),
    );
    expect(pdf.texts).toEqual([]);
  });

  it('places a converted HEIC photo as the JPEG it became', async () => {
    // Overrides the pass-through mock. The file still calls itself HEIC, so the document can
    // succeed only if the returned data and type are used.
    ensure.mockResolvedValue({ base64: WIDE_JPEG, mimeType: 'image/jpeg' });
    const pdf = await readPdf(
      await service.createPdfFromListOfImages({
        files: [picture('a.heic', 'SEVJQw==', 'image/heic')],
      }),
    );
    // DCTDecode is the PDF filter for JPEG data, which shows that the picture was embedded in that
    // format.
    expect(pdf.text).toContain('/DCTDecode');
  });

  it('fails for a file that is no picture', async () => {
    await expect(
      service.createPdfFromListOfImages({
        files: [picture('a.pdf', btoa('%PDF-1.4 x'), 'application/pdf')],
      }),
    ).rejects.toThrow();
  });

  describe('setPdfFileData', () => {
    it.each([
      ['foto-1.jpg', 'foto-1.pdf'],
      ['scan', 'scan.pdf'],
      ['a.jpg.jpg', 'a.jpg.pdf'],
    ])('turns %s into a one-page PDF named %s', async (name, pdfName) => {
      const file = picture(name, WIDE_JPEG, 'image/jpeg');
      // The file object is changed in place, so the checks below look at the one passed in.
      await service.setPdfFileData(file);
      // Only the last extension is swapped, which is why "a.jpg.jpg" keeps its first one, and a
      // name without any gets ".pdf" appended.
      expect(file.name).toBe(pdfName);
      expect(file.originalFileName).toBe(name);
      expect(file.mediaType).toBe('application/pdf');
      const blob = await file.asBlob();
      expect((await readPdf(blob)).pages).toBe(1);
      // Both accessors must deliver the new document; one left behind would still return the
      // picture under a PDF media type.
      expect(atob(await file.asBase64()).startsWith('%PDF')).toBe(true);
    });
  });
});
