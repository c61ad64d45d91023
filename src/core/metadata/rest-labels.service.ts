/*
 * Answers label searches of the shared components through the REST client, apart from the cached
 * catalogue.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Label, LabelSearchRequest, SearchResultPage } from '@api/model';
import { LabelService } from '@api/services/label.service';
import { BaseLabelsService } from './base-labels.service';

@Injectable({ providedIn: 'root' })
export class RestLabelsService extends BaseLabelsService {
  private readonly labelService = inject(LabelService);

  search(request: LabelSearchRequest): Observable<SearchResultPage<Label>> {
    // Nothing is kept here, so repeated searches each call the client.
    return this.labelService.search(request);
  }
}
