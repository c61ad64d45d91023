import { Label } from '@api';

export const DEFAULT_CHIP_COLOR = 'rgba(70, 136, 199, 0.5)';

export type StyleValues = Record<string, string>;

const PROPERTY = /^-?[a-z][a-z0-9-]*$/;
// Values that could load a resource or run script are left out.
const UNSAFE_VALUE = /url\s*\(|expression\s*\(|javascript:|[<>{}\\]/i;
const CHIP_COLOR = /(?:^|;)\s*background(?:-color)?: (#[^;]{3,6});/;

/**
 * Turns the CSS declarations that the backend sends for a label into style values, so that they
 * are applied property by property and never as markup.
 */
export function parseLabelStyle(style: string | null | undefined): StyleValues {
  const values: StyleValues = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (PROPERTY.test(property) && value && !UNSAFE_VALUE.test(value)) {
      values[property] = value;
    }
  }
  return values;
}

/** The colour of the first "background: #xxx;" or "background-color: #xxx;" declaration. */
export function chipColor(label: Pick<Label, 'style'> | null | undefined): string {
  return CHIP_COLOR.exec(label?.style ?? '')?.[1] ?? DEFAULT_CHIP_COLOR;
}

/** The two shown parts of a name holding "::", or none for a plain name. */
export function splitLabelName(name: string | null | undefined): [string, string] | undefined {
  if (!name?.includes('::')) {
    return undefined;
  }
  const [first, second] = name.split('::');
  return [first, second];
}
