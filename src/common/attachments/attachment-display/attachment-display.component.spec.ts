/*
 * Checks what the viewer draws for an attachment: a picture, a PDF, nothing at all, the spinner or
 * the no-document text. `show` creates the component with its inputs set and waits for the
 * asynchronous resolving; tests that change the input later call `settle` themselves. The address
 * check is stubbed by `fileExists`, which answers true unless a test says otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FileUtilsService } from '@core/files/file-utils.service';
import { AttachmentsModule } from '../attachments.module';
import { AttachmentDisplayComponent, DisplayedAttachment } from './attachment-display.component';

describe('AttachmentDisplayComponent', () => {
  let fileExists: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fileExists = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AttachmentsModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: FileUtilsService, useValue: { fileExists } },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('de', {
      KRED_DOCUMENT_COMPARE: { NO_DOCUMENT_UPLOADED: 'Kein Dokument vorhanden' },
    });
    TestBed.inject(TranslateService).use('de');
  });

  async function show(attachment: DisplayedAttachment | null, hasResolved = false) {
    const fixture = TestBed.createComponent(AttachmentDisplayComponent);
    // The inputs are set before the first `detectChanges`, because `ngOnInit` looks at the
    // attachment to decide whether to skip the first emission.
    fixture.componentRef.setInput('noDocumentLabel', 'KRED_DOCUMENT_COMPARE.NO_DOCUMENT_UPLOADED');
    fixture.componentRef.setInput('hasResolved', hasResolved);
    fixture.componentRef.setInput('attachment', attachment);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) {
    // Each round lets waiting promises run, draws their result and waits for what that drawing
    // started. Several rounds are needed because the input reaches `resolve` through an effect and
    // the answer comes back through promises.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  }

  const text = (host: HTMLElement) => host.textContent?.trim();

  it('shows a picture with data as a data URL inside the zoom frame', async () => {
    const fixture = await show({ filename: 'a.png', mimeType: 'image/png', data: 'QUJD' });
    const img = fixture.nativeElement.querySelector('common-zoom-frame img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    // The flag started as false; the component sets it itself after the first attachment that is
    // not null.
    expect(fixture.componentInstance.hasResolved()).toBe(true);
  });

  it('shows a PDF with data from a local object address', async () => {
    const fixture = await show({
      filename: 'a.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERg==',
    });
    expect(fixture.componentInstance.shown()?.url).toMatch(/^blob:/);
    expect(
      fixture.nativeElement.querySelector('common-zoom-frame common-pdf-viewer'),
    ).not.toBeNull();
  });

  it.each([
    {
      what: 'an address that answers 404',
      attachment: { filename: 'x.pdf', mimeType: 'application/pdf', resolvedUrl: 'http://x/404' },
      exists: false,
    },
    {
      what: 'neither address nor data',
      attachment: { filename: 'x.pdf', mimeType: 'application/pdf' },
      exists: true,
    },
  ])('shows the no-document text for $what', async ({ attachment, exists }) => {
    fileExists.mockResolvedValue(exists);
    const fixture = await show(attachment);
    expect(text(fixture.nativeElement)).toBe('Kein Dokument vorhanden');
  });

  // With an address present the data is not read, not even as a fallback when the address does not
  // answer.
  it('uses a reachable address instead of the data', async () => {
    const fixture = await show({
      filename: 'i.pdf',
      mimeType: 'application/pdf',
      resolvedUrl: 'http://x/i.pdf',
      data: 'JVBERg==',
    });
    expect(fileExists).toHaveBeenCalledWith('http://x/i.pdf');
    expect(fixture.componentInstance.shown()?.url).toBe('http://x/i.pdf');
  });

  // `shown` is set here, which rules out spinner and text, but the template has no branch for this
  // type, so the page stays empty.
  it('shows nothing for a Word document with data', async () => {
    const fixture = await show({
      filename: 'a.docx',
      mimeType: 'application/msword',
      data: 'QUJD',
    });
    expect(fixture.nativeElement.querySelector('img, common-pdf-viewer, ion-spinner')).toBeNull();
    expect(text(fixture.nativeElement)).toBe('');
  });

  it('shows a spinner until resolved, and the text when the host resolved without attachment', async () => {
    // Null alone does not count as resolved; the host has to say so through `hasResolved`, as the
    // second call does.
    expect((await show(null)).nativeElement.querySelector('ion-spinner')).not.toBeNull();
    expect(text((await show(null, true)).nativeElement)).toBe('Kein Dokument vorhanden');
  });

  it('lets the later attachment win over a slow check of the one before', async () => {
    let answer!: (exists: boolean) => void;
    // Just the first check hangs. The second attachment brings its data and needs no check, so it
    // is drawn while the old one is still open.
    fileExists.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    const fixture = await show({
      filename: 'old.pdf',
      mimeType: 'application/pdf',
      resolvedUrl: 'http://x/old.pdf',
    });
    fixture.componentRef.setInput('attachment', {
      filename: 'b.png',
      mimeType: 'image/png',
      data: 'QUJD',
    });
    await settle(fixture);
    // The late answer comes after `switchMap` has left the first attachment, so its result is not
    // written to `shown`.
    answer(true);
    await settle(fixture);
    expect(fixture.componentInstance.shown()?.url).toBe('data:image/png;base64,QUJD');
  });

  it('shows the text for a following attachment without content, after one was shown', async () => {
    const fixture = await show({ filename: 'a.png', mimeType: 'image/png', data: 'QUJD' });
    // `hasResolved` stayed true from the picture, so the empty result leads to the text and not
    // back to the spinner.
    fixture.componentRef.setInput('attachment', { filename: 'b.pdf', mimeType: 'application/pdf' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('img')).toBeNull();
    expect(text(fixture.nativeElement)).toBe('Kein Dokument vorhanden');
  });

  it('releases the object address of the attachment before', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const fixture = await show({
      filename: 'a.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERg==',
    });
    // Read before the input changes, since resolving the next attachment clears `shown`.
    const url = fixture.componentInstance.shown()!.url;
    fixture.componentRef.setInput('attachment', {
      filename: 'b.png',
      mimeType: 'image/png',
      data: 'QUJD',
    });
    await settle(fixture);
    expect(revoke).toHaveBeenCalledWith(url);
    // The spy sits on the global `URL` and would otherwise stay in place for later tests.
    revoke.mockRestore();
  });
});
