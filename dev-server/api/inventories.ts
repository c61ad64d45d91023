/*
 * Answers the stock-taking requests from one store slice that holds the inventories and the
 * counters for new ids. Reads find an inventory and turn it into a list row or a full reply,
 * looking up product data and labels afresh. Changes to an existing inventory first pass one gate,
 * which demands that it exists, belongs to the signed-in user and is open. An inventory is created
 * with the items its bins stock at that moment, then counted item by item, and can close only when
 * each item has a count and the required prices.
 */
import type { FastifyRequest } from 'fastify';
import { EMPLOYEES } from '../data/employees.js';
import {
  binOf,
  seedInventories,
  type InventoryBinRecord,
  type InventoryItemRecord,
  type InventoryRecord,
  type InventoryStateValue,
} from '../data/inventories.js';
import { boundLabelId, labelById, labelIdOf } from '../data/label-lookup.js';
import type { Label } from '../data/labels.js';
import { seedMetadata } from '../data/labels.js';
import {
  ApiError,
  badRequest,
  notFound,
  page,
  readSearchRequest,
  requireObject,
  type AreaContext,
  type RegisterArea,
} from './area.js';
import { currentEntry, type Located } from './product-records.js';
import {
  matchesTerms,
  optionalList,
  optionalText,
  requiredText,
  searchTerms,
} from './request-fields.js';

// Stock-taking: list, detail, create, designation, counting, removal from a bin and closing.

const STATES: readonly InventoryStateValue[] = ['Open', 'Closed'];

/** The state that a number of the search's `states` stands for: the bound label's externalId. */
function stateOfNumber(value: number): InventoryStateValue | undefined {
  // Goes from number to binding to enum value, and then accepts only a value that `STATES` lists.
  // An unbound number gives undefined, which the search turns into a 400.
  const bindings = seedMetadata().labelBindings;
  const binding = bindings.find(
    (entry) => entry.labelType === 'InventoryState' && Number(entry.externalId) === value,
  );
  return STATES.find((state) => state === binding?.enumValue);
}

/**
 * An unknown employee is shown by its number, so the search terms and the 409 answer get a text in
 * either case.
 */
function employeeName(externalId: string): string {
  const employee = EMPLOYEES.find((entry) => entry.externalId === externalId);
  return employee ? `${employee.firstName} ${employee.lastName}` : externalId;
}

/**
 * The state label comes first, then the employee label. An id or label that cannot be found is
 * dropped, so the list may hold two, one or no labels.
 */
function labelsOf(inventory: InventoryRecord): Label[] {
  return [
    boundLabelId('InventoryState', inventory.state),
    labelIdOf('Employee', inventory.employeeExternalId),
  ]
    .map((id) => (id === undefined ? undefined : labelById(id)))
    .filter((label): label is Label => label !== undefined);
}

/** A purchase price of the main supplier and a valuation price; free positions need neither. */
function hasRequiredPrices(located: Located | undefined): boolean {
  // A product that is no longer found counts as lacking prices, which also keeps its inventory
  // from closing.
  if (!located) return false;
  if (located.family.base.productGroup === 'FreePosition') return true;
  const suppliers = located.record.variant.suppliers;
  // The first supplier with `abcType` 'A' is the main one; without such a supplier, the first in
  // the list takes its place. An empty list leaves `main` undefined, and the check then fails.
  const main = suppliers.find((supplier) => supplier.abcType === 'A') ?? suppliers[0];
  const purchasePrice = main ? currentEntry(main.purchasePrices) : undefined;
  // Only null means that the valuation price is missing, so a price of 0 passes.
  return purchasePrice !== undefined && located.family.base.valuationPrice !== null;
}

function quantityOf(value: unknown): number {
  // Text such as "5" is refused, as are NaN, Infinity and negative numbers. 0 and fractions such
  // as 2.5 pass; 0 is a real count, unlike the null of an uncounted item.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw badRequest('quantity', 'Die Menge muss eine Zahl ab 0 sein.');
  }
  return value;
}

export const registerInventories: RegisterArea = (app, store, context) => {
  const data = store.slice('inventories', () => seedInventories());

  const itemReply = (item: InventoryItemRecord) => {
    // The product is looked up for each reply, so the item stores just its id. A non-empty
    // overriding designation replaces the catalogue's in a copy of the summary.
    const summary = context.products.summary(item.productId);
    return {
      productId: item.productId,
      product: summary && {
        ...summary,
        ...(item.overridingDesignation && { designation: item.overridingDesignation }),
      },
      quantity: item.quantity,
      done: item.quantity !== null,
      hasRequiredPrices: hasRequiredPrices(context.products.find(item.productId)),
    };
  };

  const detail = (inventory: InventoryRecord) => ({
    id: inventory.id,
    designation: inventory.designation,
    state: inventory.state,
    stockLocation: inventory.stockLocation,
    stockLocationName: inventory.stockLocationName,
    employeeExternalId: inventory.employeeExternalId,
    date: inventory.date,
    labels: labelsOf(inventory),
    bins: inventory.bins.map((bin) => ({ ...bin, items: bin.items.map(itemReply) })),
  });

  const summary = (inventory: InventoryRecord) => {
    const items = inventory.bins.flatMap((bin) => bin.items);
    // Counted means not null. Quantities 3, 0, null, null and 7 give `done` 3 and `open` 2.
    const done = items.filter((item) => item.quantity !== null).length;
    return {
      id: inventory.id,
      open: items.length - done,
      done,
      date: inventory.date,
      designation: inventory.designation,
      stockLocation: `${inventory.stockLocationName} (${inventory.stockLocation})`,
      labels: labelsOf(inventory),
    };
  };

  const find = (id: string): InventoryRecord => {
    // Returns the stored record itself, not a copy, so a handler that changes the result changes
    // the store.
    const inventory = data.value.inventories.find((entry) => entry.id === id);
    if (!inventory) throw notFound(`Keine Inventur mit der ID ${id} gefunden.`);
    return inventory;
  };

  /** An open inventory of the signed-in user, for every change. */
  const writable = (request: FastifyRequest, id: string): InventoryRecord => {
    // The checks run in a fixed order: 404 for an unknown id, 403 for another user's inventory,
    // 400 for a closed one. Another user's closed inventory therefore answers 403.
    const inventory = find(id);
    if (inventory.employeeExternalId !== context.account(request).externalId) {
      throw new ApiError(403, 'Nur der Ersteller kann diese Inventur ändern.');
    }
    if (inventory.state !== 'Open') {
      throw new ApiError(
        400,
        'Die Inventur ist abgeschlossen und kann nicht mehr geändert werden.',
      );
    }
    return inventory;
  };

  const binIn = (inventory: InventoryRecord, binId: string): InventoryBinRecord => {
    // Searches this inventory's bins alone, so a bin id that belongs to another inventory gives a
    // 404.
    const bin = inventory.bins.find((entry) => entry.id === binId);
    if (!bin) throw notFound(`Kein Lagerplatz ${binId} in der Inventur ${inventory.id}.`);
    return bin;
  };

  app.post('/api/Inventory/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    // One entry that is not a number, or whose number has no state, refuses the whole search.
    const states = optionalList(body['states'], 'states').map((entry) => {
      const state = typeof entry === 'number' ? stateOfNumber(entry) : undefined;
      if (!state) throw badRequest('states', 'states muss Statusnummern enthalten.');
      return state;
    });
    const terms = searchTerms(search.text);
    // `filter` builds a new array, so the sort, newest first, leaves the stored order alone.
    // `summary` has to come last because its rows no longer carry the bins and the employee that
    // the text search reads.
    const found = data.value.inventories
      .filter((inventory) => states.length === 0 || states.includes(inventory.state))
      .filter((inventory) =>
        matchesTerms(
          terms,
          inventory.id,
          inventory.designation,
          inventory.stockLocation,
          inventory.stockLocationName,
          employeeName(inventory.employeeExternalId),
          ...inventory.bins.map((bin) => bin.binLocation),
        ),
      )
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map(summary);
    return page(found, search);
  });

  app.get<{ Params: { id: string } }>('/api/Inventory/searchValueUpdate/:id', async (request) =>
    summary(find(request.params.id)),
  );

  app.get<{ Params: { id: string } }>('/api/Inventory/:id', async (request) =>
    detail(find(request.params.id)),
  );

  app.post('/api/Inventory', async (request, reply) => {
    const body = requireObject(request.body);
    const designation = requiredText(body['designation'], 'designation').trim();
    // Tested after trimming, so a designation of blanks alone is refused too.
    if (!designation) throw badRequest('designation', 'Die Beschreibung fehlt.');
    const branchCode = requiredText(body['stockLocation'], 'stockLocation');
    const binLocations = optionalList(body['binLocations'], 'binLocations').map((entry) =>
      requiredText(entry, 'binLocations'),
    );
    if (binLocations.length === 0) {
      throw badRequest('binLocations', 'Mindestens ein Lagerplatz wird benötigt.');
    }
    // All bins are resolved before anything is stored or an id is used up, so one unknown bin
    // refuses the whole request without a trace.
    const bins = binLocations.map((binLocation) => {
      const bin = binOf(branchCode, binLocation, '');
      if (!bin) throw badRequest('binLocations', `Unbekannter Lagerplatz ${binLocation}.`);
      return bin;
    });
    // One shared bin in an open inventory of the same stock location is enough for a conflict,
    // even if that inventory is the caller's own. With A1 and A2 being counted, a request for A2
    // and A3 gets the 409. Closing an inventory frees its bins.
    const taken = data.value.inventories.find(
      (inventory) =>
        inventory.state === 'Open' &&
        inventory.stockLocation === branchCode &&
        inventory.bins.some((bin) => binLocations.includes(bin.binLocation)),
    );
    if (taken) {
      // The backend answers this one with the name alone, as plain text.
      return reply
        .code(409)
        .type('text/plain; charset=utf-8')
        .send(employeeName(taken.employeeExternalId));
    }
    // Each counter is used first and then raised: a `nextId` of 7 gives INV-7 and leaves 8. The
    // bin's new `id` must stand after the spread to win over the one from `binOf`. The items are
    // fixed here, so a later change in the catalogue does not alter an inventory already begun.
    const inventory: InventoryRecord = {
      id: `INV-${data.value.nextId++}`,
      designation,
      state: 'Open',
      stockLocation: branchCode,
      stockLocationName: optionalText(body['stockLocationName'], 'stockLocationName') || branchCode,
      employeeExternalId: context.account(request).externalId,
      date: new Date().toISOString(),
      bins: bins.map((bin) => ({
        ...bin,
        id: `B${data.value.nextBinId++}`,
        items: stockedItems(context, branchCode, bin.binLocation),
      })),
    };
    data.value.inventories.push(inventory);
    return detail(inventory);
  });

  app.post('/api/Inventory/edit', async (request) => {
    const body = requireObject(request.body);
    // The id comes from the body here, not from the path. Ownership and state are checked before
    // the new designation is looked at.
    const inventory = writable(request, requiredText(body['id'], 'id'));
    const designation = requiredText(body['designation'], 'designation').trim();
    if (!designation) throw badRequest('designation', 'Die Beschreibung fehlt.');
    inventory.designation = designation;
    return detail(inventory);
  });

  app.post<{ Params: { id: string; binId: string } }>(
    '/api/Inventory/:id/:binId/item',
    async (request) => {
      const inventory = writable(request, request.params.id);
      const bin = binIn(inventory, request.params.binId);
      const body = requireObject(request.body);
      const productId = requiredText(body['productId'], 'productId');
      const quantity = quantityOf(body['quantity']);
      // Checked before the bin is touched, so an unknown product leaves no item behind.
      if (!context.products.find(productId)) {
        throw notFound(`Kein Produkt mit der ID ${productId} gefunden.`);
      }
      const designation = optionalText(
        body['overridingProductDesignation'],
        'overridingProductDesignation',
      );
      // A product that the bin does not list yet is added, so goods found unexpectedly can be
      // counted. For a listed one the new quantity replaces the old: 4 followed by 6 stores 6, not
      // 10.
      let item = bin.items.find((entry) => entry.productId === productId);
      if (!item) {
        item = { productId, quantity, overridingDesignation: null };
        bin.items.push(item);
      }
      item.quantity = quantity;
      // Other product groups keep the catalogue's designation and ignore the field. For a free
      // position, a missing or blank text clears an earlier override.
      if (context.products.find(productId)?.family.base.productGroup === 'FreePosition') {
        item.overridingDesignation = designation?.trim() || null;
      }
      return detail(inventory);
    },
  );

  app.post<{ Params: { inventoryId: string; binId: string; productId: string } }>(
    '/api/Inventory/:inventoryId/:binId/removeFromStockLocation/:productId',
    async (request) => {
      const { inventoryId, binId, productId } = request.params;
      const inventory = writable(request, inventoryId);
      const bin = binIn(inventory, binId);
      const item = bin.items.find((entry) => entry.productId === productId);
      if (!item) throw notFound(`Das Produkt ${productId} liegt nicht am Lagerplatz.`);
      // An uncounted item and one counted as 0 can both be removed; only a count above 0 blocks
      // it.
      if (item.quantity !== null && item.quantity > 0) {
        throw new ApiError(400, 'Ein Produkt mit gezähltem Bestand kann nicht entfernt werden.');
      }
      bin.items = bin.items.filter((entry) => entry !== item);
      return detail(inventory);
    },
  );

  app.post<{ Params: { id: string } }>('/api/Inventory/:id/close', async (request) => {
    const inventory = writable(request, request.params.id);
    const items = inventory.bins.flatMap((bin) => bin.items);
    // `some` is false for an empty list, so an inventory without items passes this check and the
    // next.
    if (items.some((item) => item.quantity === null)) {
      throw new ApiError(400, 'Es sind noch nicht alle Produkte gezählt.');
    }
    // Uses the same function as `hasRequiredPrices` in the item reply, so a client can tell
    // beforehand which items block closing. The prices are those at the time of closing.
    if (items.some((item) => !hasRequiredPrices(context.products.find(item.productId)))) {
      throw new ApiError(400, 'Einigen Produkten fehlt der Einkaufs- oder Bewertungspreis.');
    }
    // From here on `writable` refuses the inventory, and no route sets it back to open.
    inventory.state = 'Closed';
    return detail(inventory);
  });
};

/** Every variant that the catalogue keeps at the bin, not yet counted. */
function stockedItems(
  context: AreaContext,
  branchCode: string,
  binLocation: string,
): InventoryItemRecord[] {
  // Branch and bin must match within one stock location entry; a bin of the same name in another
  // branch does not count. Locations belong to the family, so a matching family with three
  // variants yields three items.
  return context.products.families.value
    .filter((family) =>
      family.base.stockLocations.some(
        (location) =>
          location.branchCode === branchCode &&
          location.binLocations.some((bin) => bin.name === binLocation),
      ),
    )
    .flatMap((family) => family.variants)
    .map((record) => ({ productId: record.id, quantity: null, overridingDesignation: null }));
}
