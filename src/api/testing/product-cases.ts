/*
 * Lists the requests that products, dimensions, stock locations and images must produce. The
 * imported pair `S` and `E` is one awkward id and its encoded form: `a/b c` has to become
 * `a%2Fb%20c`, because a bare slash would split the id into two path segments. Rows with `noReply`
 * expect no Accept header, and `json` appears where a body is sent.
 */
import { DimensionsService } from '../services/dimensions.service';
import { ImageService } from '../services/image.service';
import { ProductsService } from '../services/products.service';
import { StockLocationService } from '../services/stock-location.service';
import { ServiceCases, SLASH_BLANK as S, SLASH_BLANK_ENCODED as E } from './operation-case';

/**
 * The three `print` rows show how optional arguments fall away: a name and 3 copies give both
 * parameters, null copies leave `printerName` alone, and no arguments leave no query. Zeros in a
 * body are kept, so `skip` 0 and `take` 0 both appear in the search text. Some path words differ
 * from the operation, such as `aiProductSearch` for `productSearch` and `getSearchProducts` for
 * `searchProducts`. `getImage` encodes its whole file name, slash included; the dot needs no
 * encoding, so `.jpg` can follow `E` directly.
 */
export const PRODUCT_CASES: ServiceCases[] = [
  {
    name: 'ProductsService',
    service: ProductsService,
    cases: [
      {
        op: 'assignStockLocation',
        args: [{ binLocation: 'B 1', stockLocation: '01', productType: 'A' }],
        req: 'POST /api/Products/assign/stockLocation',
        json: '{"binLocation":"B 1","stockLocation":"01","productType":"A"}',
        noReply: true,
      },
      {
        op: 'deleteFiles',
        args: [S, 'x y.pdf'],
        req: `DELETE /api/Products/${E}/file/x%20y.pdf`,
        noReply: true,
      },
      { op: 'generateProductNumber', args: [], req: 'GET /api/Products/productNumber' },
      { op: 'getDetail', args: [S], req: `GET /api/Products/${E}` },
      {
        op: 'getDetailForEan',
        args: ['7612345678901'],
        req: 'GET /api/Products/ean/7612345678901',
      },
      {
        op: 'getDownloadRequest',
        args: [S, 'a+b c.pdf'],
        req: `GET /api/Products/${E}/download/request?name=a%2Bb%20c.pdf`,
      },
      { op: 'getFiles', args: ['7'], req: 'GET /api/Products/7/files' },
      { op: 'getForEan', args: ['761'], req: 'GET /api/Products/ean/search/761' },
      {
        op: 'getUploadRequest',
        args: [
          '7',
          { fileName: 'a.pdf', attachmentType: 'DemoProduct', mimeType: 'application/pdf' },
        ],
        req: 'POST /api/Products/7/upload/request',
        json: '{"fileName":"a.pdf","attachmentType":"DemoProduct","mimeType":"application/pdf"}',
      },
      {
        op: 'print',
        args: ['7', 'HP 1+2', 3],
        req: 'POST /api/Products/7/print?printerName=HP%201%2B2&printCopies=3',
        noReply: true,
      },
      {
        op: 'print',
        args: ['7', 'HP', null],
        req: 'POST /api/Products/7/print?printerName=HP',
        noReply: true,
      },
      { op: 'print', args: ['7'], req: 'POST /api/Products/7/print', noReply: true },
      {
        op: 'productSearch',
        args: [{ query: 'a' }],
        req: 'POST /api/Products/aiProductSearch',
        json: '{"query":"a"}',
      },
      { op: 'save', args: [{ id: '7' }], req: 'POST /api/Products', json: '{"id":"7"}' },
      {
        op: 'search',
        args: [{ skip: 0, take: 0, filter: { productNumber: '100' } }],
        req: 'POST /api/Products/search',
        json: '{"skip":0,"take":0,"filter":{"productNumber":"100"}}',
      },
      {
        op: 'searchProducts',
        args: [{ query: 'a' }],
        req: 'POST /api/Products/getSearchProducts',
        json: '{"query":"a"}',
      },
    ],
  },
  {
    name: 'DimensionsService',
    service: DimensionsService,
    cases: [
      {
        op: 'search',
        args: [{ text: 'x', filterDimensionNumbers: [3] }],
        req: 'POST /api/Dimensions/search',
        json: '{"text":"x","filterDimensionNumbers":[3]}',
      },
    ],
  },
  {
    name: 'StockLocationService',
    service: StockLocationService,
    cases: [
      {
        op: 'search',
        args: [{ text: '', branchCode: null, excludedBinLocations: ['A1'] }],
        req: 'POST /api/StockLocation/search',
        json: '{"text":"","branchCode":null,"excludedBinLocations":["A1"]}',
      },
    ],
  },
  {
    name: 'ImageService',
    service: ImageService,
    cases: [{ op: 'getImage', args: ['a/b c.jpg'], req: `GET /api/Image/${E}.jpg`, noReply: true }],
  },
];
