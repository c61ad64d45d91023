import { Observable } from 'rxjs';
import { Label, LabelSearchRequest, SearchResultPage } from '@api/model';

/** The label source of the label search dialog; the app binds it to the REST label search. */
export abstract class BaseLabelsService {
  abstract search(request: LabelSearchRequest): Observable<SearchResultPage<Label>>;
}
