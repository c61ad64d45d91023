import { Label } from '@api';

export const DEFAULT_CHIP_COLOR = 'rgba(70, 136, 199, 0.5)';

export type StyleValues = Record<string, string>;

type TokenKind = 'colour' | 'length' | 'keyword' | 'weight';

interface PropertyRule {
  kinds: readonly TokenKind[];
  /** Most tokens the value may have. */
  max: number;
}

const COLOUR: PropertyRule = { kinds: ['colour'], max: 1 };

// What a chip may restyle: its colours, its border and the weight, slant and decoration of its
// text. Anything that moves, sizes or layers it, or loads a resource, is not on the list.
const RULES: Readonly<Record<string, PropertyRule>> = {
  background: COLOUR,
  'background-color': COLOUR,
  color: COLOUR,
  border: { kinds: ['length', 'keyword', 'colour'], max: 3 },
  'border-color': { kinds: ['colour'], max: 4 },
  'border-width': { kinds: ['length', 'keyword'], max: 4 },
  'border-style': { kinds: ['keyword'], max: 4 },
  'border-radius': { kinds: ['length'], max: 4 },
  'font-weight': { kinds: ['weight', 'keyword'], max: 1 },
  'font-style': { kinds: ['keyword'], max: 1 },
  'text-decoration': { kinds: ['keyword', 'colour', 'length'], max: 4 },
};

const KEYWORD = /^[a-z]+(?:-[a-z]+)*$/;
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/;
// Colour functions with plain arguments only: no nested function (var, calc, url ...).
const COLOUR_FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([0-9a-z.,%/\s+-]*\)$/;
const LENGTH = /^(\d+(?:\.\d+)?|\.\d+)(px|em|rem|%)?$/;
const WEIGHT = /^[1-9]00$/;
// Lengths above these would let a chip's border spread over its neighbours.
const LENGTH_LIMITS: Readonly<Record<string, number>> = { px: 24, em: 2, rem: 2, '%': 100 };

function tokenKinds(token: string): TokenKind[] {
  const kinds: TokenKind[] = [];
  if (HEX_COLOUR.test(token) || COLOUR_FUNCTION.test(token) || KEYWORD.test(token)) {
    kinds.push('colour');
  }
  if (KEYWORD.test(token)) {
    kinds.push('keyword');
  }
  if (WEIGHT.test(token)) {
    kinds.push('weight');
  }
  const length = LENGTH.exec(token);
  if (length) {
    const [, amount, unit] = length;
    // A bare number is a length only when it is 0.
    if (unit ? Number(amount) <= LENGTH_LIMITS[unit] : Number(amount) === 0) {
      kinds.push('length');
    }
  }
  return kinds;
}

/** The value's tokens, split at blanks outside parentheses; none for a value that nests them. */
function tokensOf(value: string): string[] | undefined {
  const tokens: string[] = [];
  let current = '';
  let depth = 0;
  for (const char of value) {
    if (char === '(') {
      depth++;
      if (depth > 1) {
        return undefined;
      }
    } else if (char === ')') {
      depth--;
      if (depth < 0) {
        return undefined;
      }
    }
    if (/\s/.test(char) && depth === 0) {
      if (current) {
        tokens.push(current);
      }
      current = '';
    } else {
      current += char;
    }
  }
  if (depth !== 0) {
    return undefined;
  }
  if (current) {
    tokens.push(current);
  }
  return tokens;
}

/** Whether the declaration is one that a label chip may take from the backend. */
export function isAllowedLabelDeclaration(property: string, value: string): boolean {
  const rule = Object.hasOwn(RULES, property) ? RULES[property] : undefined;
  const tokens = rule ? tokensOf(value.toLowerCase()) : undefined;
  if (!rule || !tokens || tokens.length === 0 || tokens.length > rule.max) {
    return false;
  }
  return tokens.every((token) => tokenKinds(token).some((kind) => rule.kinds.includes(kind)));
}

/**
 * Turns the CSS declarations that the backend sends for a label into style values, applied
 * property by property and never as markup. Only the declarations a chip needs pass.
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
    if (isAllowedLabelDeclaration(property, value)) {
      values[property] = value;
    }
  }
  return values;
}

const CHIP_COLOR = /(?:^|;)\s*background(?:-color)?: (#[^;]{3,6});/;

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
