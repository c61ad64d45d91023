/**
 * Opens an outside address in the browser window of the given name, without an opener: the page
 * there can neither reach nor navigate the app. The browser reuses the named window where it
 * may; Chromium keeps a window without opener apart, so there each call opens a new one.
 */
export function openOutsideWindow(url: string, target: string): void {
  window.open(url, target, 'noopener');
}
