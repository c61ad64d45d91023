/*
 * Pairs calls of the label, metadata and printer services with the requests they must send. The
 * two label services share arguments and JSON texts, so their rows differ mainly in the path:
 * `/search` for one, `/api/labels/search` for the other.
 */
import { ApiLabelsService } from '../services/api-labels.service';
import { LabelService } from '../services/label.service';
import { MetadataService } from '../services/metadata.service';
import { PrintersService } from '../services/printers.service';
import { ServiceCases } from './operation-case';

const SUPPLIER_LABEL = { externalId: '70001', labelType: 'Supplier' };
/**
 * Written out by hand, so the order of keys counts: it must follow the object above.
 */
const SUPPLIER_LABEL_JSON = '{"externalId":"70001","labelType":"Supplier"}';
const LABEL_SEARCH = { text: 'a', take: 5, labelTypes: ['Standard', 'Supplier'] };
/**
 * Must change together with `LABEL_SEARCH`, array order included.
 */
const LABEL_SEARCH_JSON = '{"text":"a","take":5,"labelTypes":["Standard","Supplier"]}';

/**
 * `MetadataService.get` is a POST without a body, hence no `json`. The blank in `E 42` must reach
 * the path as `%20`.
 */
export const LABEL_CASES: ServiceCases[] = [
  {
    name: 'LabelService',
    service: LabelService,
    cases: [
      { op: 'get', args: [SUPPLIER_LABEL], req: 'POST /get', json: SUPPLIER_LABEL_JSON },
      { op: 'search', args: [LABEL_SEARCH], req: 'POST /search', json: LABEL_SEARCH_JSON },
    ],
  },
  {
    name: 'ApiLabelsService',
    service: ApiLabelsService,
    cases: [
      { op: 'get', args: [SUPPLIER_LABEL], req: 'POST /api/labels/get', json: SUPPLIER_LABEL_JSON },
      {
        op: 'getUserLabelForExternalId',
        args: ['E 42'],
        req: 'GET /api/labels/user/E%2042',
      },
      {
        op: 'search',
        args: [LABEL_SEARCH],
        req: 'POST /api/labels/search',
        json: LABEL_SEARCH_JSON,
      },
    ],
  },
  {
    name: 'MetadataService',
    service: MetadataService,
    cases: [{ op: 'get', args: [], req: 'POST /api/metadata' }],
  },
  {
    name: 'PrintersService',
    service: PrintersService,
    cases: [{ op: 'getPrinters', args: [], req: 'GET /api/printers' }],
  },
];
