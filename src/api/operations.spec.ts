/*
 * Checks the API services against a table of sample calls. The first group runs each case on a
 * fake HTTP backend and compares verb, URL, headers and body with the table, then answers and
 * checks that the reply reaches the caller. The second group compares the table with the methods
 * found on the service classes, so an operation added without a case, or without a change to the
 * counts, fails here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiConfiguration } from './api-configuration';
import { ApiModule } from './api.module';
import { OPERATION_TABLE } from './testing/operation-table';

/**
 * Without a trailing slash, because the services' paths start with one and the expected URL is a
 * plain concatenation.
 */
const BASE = 'https://api.kelda.test';

type Operations = Record<string, (...args: unknown[]) => Observable<unknown>>;

/**
 * Flattens the table to one test per case. The op `search` of `AddressService` with the req "POST
 * /api/Address/search" gets the title "AddressService.search POST /api/Address/search". The case
 * is spread last, so a case field called `title` or `service` would replace the one set before it.
 */
const rows = OPERATION_TABLE.flatMap(({ name, service, cases }) =>
  cases.map((c) => ({ title: `${name}.${c.op} ${c.req}`, service, ...c })),
);

describe('API operations', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(() => new ApiConfiguration({ basePath: BASE }))],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, such as one sent after the first was flushed.
  afterEach(() => http.verify());

  it.each(rows)('$title', ({ service, op, args, req, json, noReply }) => {
    const api = TestBed.inject(service) as unknown as Operations;
    // `req` is the verb, one space and the URL; a raw space inside the URL would cut off the rest
    // of it.
    const [verb, url] = req.split(' ');
    // A start value that no reply has, so the last check fails if nothing is emitted.
    let reply: unknown = 'none';

    // HttpClient sends nothing until someone subscribes, so this must come before `expectOne`.
    api[op](...args).subscribe((body) => (reply = body));

    // Accepts any request, so a wrong verb or URL shows up as a readable difference below; more
    // than one request still fails here.
    const testRequest = http.expectOne(() => true);
    const sent = testRequest.request;
    expect(sent.method, 'verb').toBe(verb);
    expect(sent.urlWithParams, 'url').toBe(BASE + url);
    expect(sent.headers.get('Accept'), 'Accept').toBe(noReply ? null : 'application/json');
    expect(sent.headers.get('Content-Type'), 'Content-Type').toBe(
      json === undefined ? null : 'application/json-patch+json',
    );
    // Compares the exact JSON text, so the order of keys counts too. A case without `json` expects
    // no body at all.
    expect(sent.serializeBody(), 'body').toBe(json ?? null);
    testRequest.flush({ ok: 1 });
    expect(reply).toEqual({ ok: 1 });
  });
});

describe('API services', () => {
  // Operations per service and verbs over all operations, as the API defines them.
  const OPERATIONS_PER_SERVICE: Record<string, number> = {
    AddressService: 1,
    AttachmentService: 1,
    CartService: 6,
    ContactService: 4,
    CustomerOrderService: 9,
    CustomerOrderPositionService: 7,
    DemoProductService: 3,
    DimensionsService: 1,
    EmployeeService: 1,
    ImageService: 1,
    InventoryService: 8,
    KredDocumentService: 19,
    LabelService: 2,
    ApiLabelsService: 3,
    MetadataService: 1,
    PrintersService: 1,
    ProductMaintenanceService: 5,
    ProductReservationService: 8,
    ProductsService: 14,
    PurchaseOrderService: 23,
    ReviewPoolsService: 5,
    StockLocationService: 1,
    SuppliersService: 2,
    UserService: 1,
  };

  // Reads only the names declared on the class itself, so the inherited `send` is not counted, but
  // a private helper method added to a service would be.
  const methodsOf = (service: object) =>
    Object.getOwnPropertyNames((service as { prototype: object }).prototype).filter(
      (name) => name !== 'constructor',
    );

  it('has 24 services with 127 operations, each with its count', () => {
    const counts = Object.fromEntries(
      OPERATION_TABLE.map(({ name, service }) => [name, methodsOf(service).length]),
    );
    expect(counts).toEqual(OPERATIONS_PER_SERVICE);
    expect(Object.values(counts).reduce((a, b) => a + b)).toBe(127);
  });

  it('drives every operation of every service through the table', () => {
    for (const { name, service, cases } of OPERATION_TABLE) {
      // Sets let an operation have several cases, and comparing them finds both a method without a
      // case and a case for a method that is gone.
      expect(new Set(cases.map((c) => c.op)), name).toEqual(new Set(methodsOf(service)));
    }
  });

  it('uses 40 GET, 72 POST, 5 PUT and 10 DELETE', () => {
    const verbs: Record<string, number> = {};
    for (const { cases } of OPERATION_TABLE) {
      // Keyed by operation, so two cases of one operation count once; the four verb counts
      // therefore add up to the 127 operations.
      const verbOf = new Map(cases.map((c) => [c.op, c.req.split(' ')[0]]));
      for (const verb of verbOf.values()) {
        verbs[verb] = (verbs[verb] ?? 0) + 1;
      }
    }
    expect(verbs).toEqual({ GET: 40, POST: 72, PUT: 5, DELETE: 10 });
  });

  it('registers every service once for the app', () => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(() => new ApiConfiguration({ basePath: BASE }))],
      providers: [provideHttpClient()],
    });
    for (const { service } of OPERATION_TABLE) {
      // `toBe` compares identity: both lookups must give the same instance.
      expect(TestBed.inject(service)).toBe(TestBed.inject(service));
    }
  });
});
