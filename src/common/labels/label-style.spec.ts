/*
 * Pins down which backend CSS reaches a label chip, how the chip's colour is read and how a name
 * is split. `parseLabelStyle` is tested from both sides, with declarations it keeps and ones it
 * drops. `chipColor` has its own stricter pattern, so the same style text can pass one and fall
 * back to the default in the other.
 */
import { DEFAULT_CHIP_COLOR, chipColor, parseLabelStyle, splitLabelName } from './label-style';

describe('label style allow-list', () => {
  // Every style and text style of the stand-in's label catalogue.
  it.each([
    ['background-color: #e53935;', { 'background-color': '#e53935' }],
    ['background: #fdd835;', { background: '#fdd835' }],
    ['background-color:#1e88e5;', { 'background-color': '#1e88e5' }],
    ['background-color: rgb(121, 85, 72);', { 'background-color': 'rgb(121, 85, 72)' }],
    [
      'background-color: #00acc1; border: 1px solid #00838f;',
      { 'background-color': '#00acc1', border: '1px solid #00838f' },
    ],
    [
      'background-color: #ad1457; border-radius: 12px;',
      { 'background-color': '#ad1457', 'border-radius': '12px' },
    ],
    ['color: #ffffff; font-weight: bold;', { color: '#ffffff', 'font-weight': 'bold' }],
    [
      'color: #616161; text-decoration: line-through;',
      { color: '#616161', 'text-decoration': 'line-through' },
    ],
    ['', {}],
    [null, {}],
  ])('keeps the sample style "%s"', (style, expected) => {
    expect(parseLabelStyle(style)).toEqual(expected);
  });

  // Property names are lowered but values keep their case, as `#FFF #000` shows. Blanks inside
  // parentheses do not split, so the `hsl(...)` value is one token and fits the limit of one for
  // `color`.
  it.each([
    [
      'Border-Color: #FFF #000; FONT-STYLE: italic',
      { 'border-color': '#FFF #000', 'font-style': 'italic' },
    ],
    [
      'border-width: 2px; border-style: dashed',
      { 'border-width': '2px', 'border-style': 'dashed' },
    ],
    [
      'color: hsl(210 50% 40% / 0.5); font-weight: 600',
      { color: 'hsl(210 50% 40% / 0.5)', 'font-weight': '600' },
    ],
    [
      'border: 0; background-color: transparent',
      { border: '0', 'background-color': 'transparent' },
    ],
  ])('keeps the chip declarations of "%s"', (style, expected) => {
    expect(parseLabelStyle(style)).toEqual(expected);
  });

  // Most rows fail because the property has no rule. Others fail on the value: `5000px` exceeds
  // the limit of 24, `red blue` has two tokens where one is allowed, and `rgb(var(--x))` nests
  // parentheses. `__proto__` is refused because rules are looked up as own properties only.
  it.each([
    ['position: fixed; inset: 0'],
    ['z-index: 2147483647'],
    ['width: 100vw; height: 100vh'],
    ['margin: -200px; padding: 100px'],
    ['transform: scale(50)'],
    ['pointer-events: none'],
    ['opacity: 0'],
    ['display: none'],
    ['content: "x"'],
    ['background: url(https://evil.test/track.png)'],
    ['background: #fff url(https://evil.test/track.png)'],
    ['background-image: url(https://evil.test/x.png)'],
    ['background: image-set("https://evil.test/x.png" 1x)'],
    ['background: linear-gradient(red, blue)'],
    ['background: rgb(var(--x))'],
    ['color: var(--ion-color-primary)'],
    ['border-width: calc(100vw)'],
    ['border: 5000px solid red'],
    ['border-radius: -4px'],
    ['color: expression(alert(1))'],
    ['color: red !important'],
    ['color: \\75 rl(x)'],
    ['color: "red"'],
    ['background: </style><script>alert(1)</script>'],
    ['color: javascript:alert(1)'],
    ['__proto__: red'],
    ['font-family: Comic Sans MS'],
    ['font-size: 300px'],
    ['color: red blue'],
  ])('drops "%s"', (style) => {
    expect(parseLabelStyle(style)).toEqual({});
  });
});

// The first background declaration with a hex value wins, so `#abc` is taken before `#123456`, and
// a plain `color` is passed over. The pattern needs one blank after the colon and a closing
// semicolon; without either, the default colour results.
describe('chip colour', () => {
  it.each([
    ['background-color: #1a2b3c;', '#1a2b3c'],
    ['color: #000; background: #abc; background-color: #123456;', '#abc'],
    ['position: fixed; background-color: #e53935;', '#e53935'],
    ['background-color:#1a2b3c;', DEFAULT_CHIP_COLOR],
    ['background-color: #1a2b3c', DEFAULT_CHIP_COLOR],
    ['background-color: red;', DEFAULT_CHIP_COLOR],
    [null, DEFAULT_CHIP_COLOR],
  ])('of "%s" is %s', (style, expected) => {
    expect(chipColor({ style })).toBe(expected);
  });
});

// Only the first two parts are kept, so 'c' of "a::b::c" is lost. A name without "::" gives
// undefined rather than a single part.
describe('split label name', () => {
  it.each([
    ['Lieferant::Meier', ['Lieferant', 'Meier']],
    ['a::b::c', ['a', 'b']],
    ['plain', undefined],
  ])('splits "%s"', (name, expected) => {
    expect(splitLabelName(name)).toEqual(expected);
  });
});
