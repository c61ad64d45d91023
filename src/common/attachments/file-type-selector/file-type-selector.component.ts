import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DocumentTypeOption, documentTypeNameKey } from '../document-type-option';
import { GroupedDocumentTypes, groupDocumentTypes } from './group-document-types';

/** Chips of the offered document types, in the groups frequent, other and server-side. */
@Component({
  selector: 'common-file-type-selector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (groups(); as groups) {
      @if (groups.frequentTypes.length) {
        <common-value-label titleLabel="UPLOAD.FREQUENTTYPE" [wrap]="true">
          <ng-container *ngTemplateOutlet="chips; context: { $implicit: groups.frequentTypes }" />
        </common-value-label>
      }
      <common-value-label titleLabel="UPLOAD.TYPE" [wrap]="true">
        <ng-container *ngTemplateOutlet="chips; context: { $implicit: groups.notFrequentTypes }" />
      </common-value-label>
      @if (groups.serverSideTypes.length) {
        <common-value-label titleLabel="UPLOAD.SERVERSIDE_DOCS" [wrap]="true">
          <ng-container *ngTemplateOutlet="chips; context: { $implicit: groups.serverSideTypes }" />
        </common-value-label>
      }
    }
    <ng-template #chips let-types>
      @for (type of types; track type.id) {
        <common-enum-label
          [ngModel]="type.id === attachmentType()"
          [disabled]="type.id === attachmentType()"
          (ngModelChange)="onChip(type, $event)"
        >
          {{ nameKey(type) | translate }}
        </common-enum-label>
      }
    </ng-template>
  `,
})
export class FileTypeSelectorComponent implements OnInit {
  private readonly translate = inject(TranslateService);

  readonly documentTypes = input<DocumentTypeOption[]>([]);
  /** The `id` of the chosen type. */
  readonly attachmentType = input<string | null | undefined>();

  readonly typeChanged = output<DocumentTypeOption>();

  readonly groups = signal<GroupedDocumentTypes | undefined>(undefined);

  ngOnInit(): void {
    this.groups.set(groupDocumentTypes(this.translate, this.documentTypes()));
  }

  nameKey(type: DocumentTypeOption): string {
    return documentTypeNameKey(type);
  }

  onChip(type: DocumentTypeOption, on: boolean): void {
    if (on && type.id !== this.attachmentType()) {
      this.typeChanged.emit(type);
    }
  }
}
