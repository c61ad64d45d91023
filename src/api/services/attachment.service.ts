/*
 * Fetches one attachment by its id, which fills the placeholder in the path; the request has no
 * body, and the inherited `send` carries it out with the caller's options.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';
import { Attachment } from '../model';

/** Stored attachments with their content. */
@Injectable({ providedIn: 'root' })
export class AttachmentService extends ApiService {
  get<O extends ApiObserve = 'body'>(
    id: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<Attachment, O>> {
    return this.send<Attachment, O>(
      { operation: 'get', verb: 'GET', path: '/api/Attachment/{id}', pathParams: { id } },
      ...options,
    );
  }
}
