/*
 * Answers two picker searches from fixed sample lists. Both read the paging fields and search
 * terms first, drop the entries the caller wants left out, match the terms and only then cut the
 * page, so totalHits counts the matches and not the whole list. Nothing is written, so the calls
 * need no order.
 */
import { binId, DIMENSIONS, STOCK_LOCATIONS } from '../data/stock-locations.js';
import { page, readSearchRequest, requireObject, type RegisterArea } from './area.js';
import { idList, matchesTerms, optionalText, searchTerms, textList } from './request-fields.js';

// The dimension catalogue and the bin locations of the stock locations, for the pickers.

export const registerCatalogue: RegisterArea = (app) => {
  app.post('/api/Dimensions/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    const terms = searchTerms(search.text);
    // Holds the dimension numbers to leave out of the result, despite the name.
    const left = new Set(idList(body['filterDimensionNumbers'], 'filterDimensionNumbers'));
    const found = DIMENSIONS.filter((entry) => !left.has(entry.dimensionNumber)).filter((entry) =>
      matchesTerms(terms, entry.name, entry.positionName),
    );
    return page(found, search);
  });

  app.post('/api/StockLocation/search', async (request) => {
    const body = requireObject(request.body);
    const search = readSearchRequest(body);
    const terms = searchTerms(search.text);
    // An empty text becomes undefined and so means no filter, for the location name below as well.
    const branchCode = optionalText(body['branchCode'], 'branchCode') || undefined;
    const locationName = optionalText(body['stockLocationName'], 'stockLocationName') || undefined;
    const excluded = new Set(textList(body['excludedBinLocations'], 'excludedBinLocations'));
    // Flattens locations into one row per active bin: a location with three bins, one of them
    // inactive, gives two rows.
    const bins = STOCK_LOCATIONS.filter(
      (location) =>
        (branchCode === undefined || location.branchCode === branchCode) &&
        (locationName === undefined || location.name === locationName),
    ).flatMap((location) =>
      location.bins
        .filter((bin) => !bin.inactive)
        .map((bin) => ({
          id: binId(location.branchCode, bin.binLocation),
          branchCode: location.branchCode,
          name: location.name,
          binLocation: bin.binLocation,
          physicalPlace: bin.physicalPlace,
          responsiblePerson: bin.responsiblePerson,
          minimumStock: bin.minimumStock,
        })),
    );
    // Exclusion compares the id composed by binId, not the bare binLocation, so callers must send
    // back the id from an earlier reply.
    const found = bins
      .filter((bin) => !excluded.has(bin.id))
      .filter((bin) =>
        matchesTerms(
          terms,
          bin.id,
          bin.name,
          bin.binLocation,
          bin.physicalPlace,
          bin.responsiblePerson,
        ),
      );
    return page(found, search);
  });
};
