/** A link that opens the app: the route path inside the app and its query parameters. */
export interface DeepLink {
  path: string;
  params: Record<string, string>;
}

/**
 * The query text of a route: name "=" value joined by "&", in the record's order. Names and
 * values are percent-encoded, so a value with "&", "#" or a blank reaches the screen whole.
 */
export function encodedQueryString(params?: Record<string, string> | null): string {
  return Object.entries(params ?? {})
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The app route a link opens: its path, and "?" with the query text when there is one. */
export function deepLinkRoute(link: DeepLink): string {
  const path = link.path.startsWith('/') ? link.path : `/${link.path}`;
  const query = encodedQueryString(link.params);
  return query ? `${path}?${query}` : path;
}

/** The path and query parameters of a link's URL; none for a text that is no URL. */
export function parseDeepLink(url: string): DeepLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => (params[name] = value));
  return { path: parsed.pathname, params };
}
