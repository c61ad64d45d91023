import { Page } from '@playwright/test';

/** A control shown on the screen whose tap target is smaller than asked. */
export interface SmallControl {
  /** Tag, classes and name, enough to find the control in the code. */
  control: string;
  /** The tap target's size around the control's centre, in px (capped at the size asked). */
  width: number;
  height: number;
}

/** What a tap can hit: buttons, links, tab buttons, check boxes, selects and other tab stops. */
const CONTROLS = [
  'button',
  'ion-button',
  'a[href]',
  '[role="button"]',
  'ion-tab-button',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
  'ion-select',
  'ion-segment-button',
  'ion-item[button]',
  '[tabindex="0"]',
].join(', ');

/**
 * The shown controls whose tap target is below `min` px wide or high. The target is found as a
 * finger finds it: from the control's centre outwards, as far as a tap there still reaches the
 * control (an invisible box around a small glyph counts; a neighbour on top does not).
 */
export function smallControls(page: Page, min = 44): Promise<SmallControl[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const describe = (element: Element): string => {
        const classes = Array.from(element.classList)
          .filter(
            (name) => !/^(ion-|md$|ios$|hydrated|sc-|button-|in-toolbar|in-buttons|ng-)/.test(name),
          )
          .slice(0, 3);
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 24);
        return `${element.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${name ? ` "${name}"` : ''}`;
      };
      const hits = (control: Element, x: number, y: number): boolean => {
        if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
          return true; // The screen's edge stops the finger as well.
        }
        const hit = document.elementFromPoint(x, y);
        if (!hit) {
          return false;
        }
        // A bar over the scrolling content ends it as the screen's edge does: the control
        // scrolls on under the bar.
        const scroller = control.closest('ion-content');
        if (
          scroller &&
          !scroller.contains(hit) &&
          hit.closest('ion-header, ion-footer, ion-tab-bar')
        ) {
          return true;
        }
        return hit === control || control.contains(hit);
      };
      const reach = (control: Element, cx: number, cy: number, dx: number, dy: number): number => {
        let distance = 0;
        while (
          distance < min - 1 &&
          hits(control, cx + dx * (distance + 1), cy + dy * (distance + 1))
        ) {
          distance++;
        }
        return distance;
      };
      const found: { control: string; width: number; height: number }[] = [];
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (element.closest('.ion-page-hidden, ion-toast, [aria-hidden="true"]')) {
          continue;
        }
        // The control inside an ion-button is the ion-button itself.
        if (element.tagName === 'BUTTON' && element.closest('ion-button, ion-tab-button')) {
          continue;
        }
        const rect = element.getBoundingClientRect();
        const cx = Math.floor(rect.left + rect.width / 2);
        const cy = Math.floor(rect.top + rect.height / 2);
        if (rect.width === 0 || rect.height === 0 || !hits(element, cx, cy)) {
          continue; // Not shown, or covered where it is.
        }
        if (cx < 0 || cy < 0 || cx >= window.innerWidth || cy >= window.innerHeight) {
          continue;
        }
        const width = Math.min(
          min,
          reach(element, cx, cy, -1, 0) + reach(element, cx, cy, 1, 0) + 1,
        );
        const height = Math.min(
          min,
          reach(element, cx, cy, 0, -1) + reach(element, cx, cy, 0, 1) + 1,
        );
        if (width < min || height < min) {
          found.push({ control: describe(element), width, height });
        }
      }
      return found;
    },
    { selector: CONTROLS, min },
  );
}
