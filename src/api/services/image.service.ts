/*
 * Requests a stored image by file name through the inherited `send`, which is told with `reply:
 * false` and the `void` type to treat the call as one without a typed reply.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiObserve, ApiOptions, ApiReply, ApiService, PathParam } from '../api-request';

/** Stored product images. */
@Injectable({ providedIn: 'root' })
export class ImageService extends ApiService {
  getImage<O extends ApiObserve = 'body'>(
    filename: PathParam,
    ...options: ApiOptions<O>
  ): Observable<ApiReply<void, O>> {
    return this.send<void, O>(
      {
        operation: 'getImage',
        verb: 'GET',
        path: '/api/Image/{filename}',
        pathParams: { filename },
        reply: false,
      },
      ...options,
    );
  }
}
