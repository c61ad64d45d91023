import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, throwError } from 'rxjs';
import { Attachment, AttachmentService, PurchaseOrderPosition } from '@api';
import { AppModeService } from '@core/app-mode/app-mode.service';
import { FileUtilsService } from '@core/files/file-utils.service';
import { ToastMessageService } from '@core/messages/toast-message.service';
import { AttachmentsModule } from '../attachments.module';
import { OrderAdditionalDetailsComponent } from '../order-additional-details/order-additional-details.component';
import { AttachmentsComponent } from './attachments.component';

describe('attachment list and additional details', () => {
  let browser: boolean;
  let get: ReturnType<typeof vi.fn>;
  let fileUtils: {
    saveBrowserAttachment: ReturnType<typeof vi.fn>;
    saveAndOpenNativeFile: ReturnType<typeof vi.fn>;
  };
  let pipeWaiting: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    browser = true;
    get = vi.fn(() =>
      of({ id: '9', filename: 'full.pdf', mimeType: 'application/pdf', data: 'JVBERg==' }),
    );
    fileUtils = {
      saveBrowserAttachment: vi.fn(() => EMPTY),
      saveAndOpenNativeFile: vi.fn(() => EMPTY),
    };
    pipeWaiting = vi.fn((source: Observable<unknown>) => source);
    handleError = vi.fn();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AttachmentsModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        { provide: AttachmentService, useValue: { get } },
        { provide: FileUtilsService, useValue: fileUtils },
        { provide: ToastMessageService, useValue: { pipeWaiting$: pipeWaiting } },
        { provide: ErrorHandler, useValue: { handleError } },
        {
          provide: AppModeService,
          useValue: { isBrowser: () => browser, getBasePath: () => '/tablet' },
        },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', {
      PURCHASE_ORDER: {
        RETURN: {
          POSITION_COLLAPSE_TITLE: 'Retouren Informationen',
          REASON_WrongDelivery: 'Falschlieferung',
          TYPE_Credit: 'Gutschrift',
        },
      },
    });
    translate.use('de');
  });

  describe('AttachmentsComponent', () => {
    async function list(attachments: Attachment[], canDelete?: boolean) {
      const fixture = TestBed.createComponent(AttachmentsComponent);
      fixture.componentRef.setInput('attachments', attachments);
      if (canDelete !== undefined) {
        fixture.componentRef.setInput('canDelete', canDelete);
      }
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    }

    const withData: Attachment = {
      id: '1',
      filename: 'Lieferschein.pdf',
      mimeType: 'application/pdf',
      data: 'JVBERg==',
    };
    const withoutData: Attachment = { id: '9', filename: 'AB.pdf', mimeType: 'application/pdf' };

    it('saves an attachment with data without any request, under the loading overlay', async () => {
      const fixture = await list([withData]);
      fixture.nativeElement.querySelector('a').click();
      expect(get).not.toHaveBeenCalled();
      expect(pipeWaiting).toHaveBeenCalledOnce();
      expect(fileUtils.saveBrowserAttachment).toHaveBeenCalledWith(
        'Lieferschein.pdf',
        'JVBERg==',
        'application/pdf',
      );
    });

    it('fetches an attachment without data by its id, then saves and opens it on a device', async () => {
      browser = false;
      const fixture = await list([withoutData]);
      fixture.nativeElement.querySelector('a').click();
      expect(get).toHaveBeenCalledWith('9');
      expect(fileUtils.saveAndOpenNativeFile).toHaveBeenCalledWith(
        'full.pdf',
        'JVBERg==',
        'application/pdf',
      );
    });

    it('passes a failed fetch on to error reporting and saves nothing', async () => {
      get.mockReturnValue(throwError(() => new Error('404')));
      const fixture = await list([withoutData]);
      fixture.nativeElement.querySelector('a').click();
      expect(handleError).toHaveBeenCalled();
      expect(fileUtils.saveBrowserAttachment).not.toHaveBeenCalled();
    });

    it('emits a deleted attachment, and shows no delete button when it may not delete', async () => {
      const fixture = await list([withData, withoutData]);
      const deleted: Attachment[] = [];
      fixture.componentInstance.deleted.subscribe((a) => deleted.push(a));
      const buttons = fixture.nativeElement.querySelectorAll('common-delete-icon ion-icon');
      expect(buttons).toHaveLength(2);
      buttons[1].dispatchEvent(new Event('click'));
      expect(deleted).toEqual([withoutData]);
      const readOnly = await list([withData], false);
      expect(readOnly.nativeElement.querySelector('common-delete-icon')).toBeNull();
    });
  });

  describe('OrderAdditionalDetailsComponent', () => {
    async function details(inputs: {
      notes?: string;
      attachments?: Attachment[];
      position?: Partial<PurchaseOrderPosition>;
    }) {
      const fixture = TestBed.createComponent(OrderAdditionalDetailsComponent);
      for (const [name, value] of Object.entries(inputs)) {
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      await fixture.whenStable();
      return fixture;
    }

    const rows = (host: HTMLElement) =>
      [...host.querySelectorAll('.additional-details__row')].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()).join(' '),
      );

    it('shows notes and read-only attachments', async () => {
      const fixture = await details({
        notes: 'Bitte bis Freitag',
        attachments: [{ id: '1', filename: 'a.pdf', mimeType: 'application/pdf' }],
      });
      const host: HTMLElement = fixture.nativeElement;
      expect(host.textContent).toContain('Bitte bis Freitag');
      expect(host.querySelector('order-attachments')).not.toBeNull();
      expect(host.querySelector('common-delete-icon')).toBeNull();
    });

    it('shows no return header without a return text', async () => {
      const fixture = await details({
        position: { returnText: '', returnAmount: 2, returnReferenceOrderNumber: 4711 },
      });
      expect(fixture.nativeElement.textContent).not.toContain('Retouren Informationen');
    });

    it('opens the closed return block and links the return order', async () => {
      const fixture = await details({
        position: {
          returnText: 'defekt',
          returnAmount: 0,
          returnReferenceOrderNumber: 4711,
          returnReason: 'WrongDelivery' as never,
          returnType: 'Credit' as never,
        },
      });
      const host: HTMLElement = fixture.nativeElement;
      expect(rows(host)).toEqual([]);
      host.querySelector<HTMLButtonElement>('.additional-details__return-header')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(rows(host)).toEqual([
        'Retoure 4711',
        'Grund Falschlieferung',
        'Status Gutschrift',
        'Bemerkung defekt',
      ]);
      host.querySelector<HTMLAnchorElement>('.additional-details__row a')!.click();
      expect(navigate).toHaveBeenCalledWith('/tablet/purchaseOrder/4711_0');
    });

    it('shows the amount of a return and no link without a return order', async () => {
      const fixture = await details({ position: { returnText: 'x', returnAmount: 3 } });
      fixture.componentInstance.toggleReturn();
      fixture.detectChanges();
      await fixture.whenStable();
      expect(rows(fixture.nativeElement).slice(0, 1)).toEqual(['Menge 3']);
    });
  });
});
