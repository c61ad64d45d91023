/*
 * Draws a picture for each image plan and keeps the result for the rest of the run. paint() picks
 * a size, draws the motif with shares of that size on a Canvas and encodes it; paintAll() looks
 * each path up in a shared map and calls paint() only for a path not seen before. The image
 * objects are shared between callers, so changing the bytes of one would change it for all.
 */
import { Canvas, hexColour, type Rgb } from './png.js';

// Sample product pictures: a simple drawing of the kind of aid on a light background,
// painted as PNG when the server starts.

export type Motif =
  | 'wheelchair'
  | 'rollator'
  | 'cane'
  | 'bed'
  | 'bath'
  | 'pack'
  | 'stocking'
  | 'bandage'
  | 'device'
  | 'accessory';

export interface ImagePlan {
  path: string;
  motif: Motif;
  colour: string;
  /** Higher than wide (default: wider than high). */
  portrait?: boolean;
}

export interface StoredImage {
  mediaType: string;
  data: Buffer;
}

const BACKGROUND: Rgb = [245, 246, 248];
const DARK: Rgb = [55, 65, 81];

export function paint(plan: ImagePlan): Buffer {
  const [w, h] = plan.portrait ? [120, 200] : [240, 160];
  const c = new Canvas(w, h, BACKGROUND);
  const colour = hexColour(plan.colour);
  // Shares turn into pixels here, for positions and for widths alike: on a canvas 240 wide, x(0.3)
  // is 72.
  const x = (share: number) => share * w;
  const y = (share: number) => share * h;
  // Radii and line widths follow the shorter side, so circles stay round and fit both formats: s *
  // 0.3 is 48 in the wide format and 36 in the portrait one.
  const s = Math.min(w, h);
  // Order matters within a motif, since later shapes cover earlier ones: the dark body of the
  // device must come before its coloured screen. A motif without a case would leave only the
  // background.
  switch (plan.motif) {
    case 'wheelchair':
      c.line(x(0.3), y(0.2), x(0.35), y(0.55), s * 0.06, DARK)
        .line(x(0.35), y(0.55), x(0.7), y(0.55), s * 0.06, colour)
        .ring(x(0.42), y(0.62), s * 0.3, s * 0.06, DARK)
        .circle(x(0.78), y(0.85), s * 0.07, DARK);
      break;
    case 'rollator':
      c.line(x(0.3), y(0.85), x(0.4), y(0.2), s * 0.05, colour)
        .line(x(0.7), y(0.85), x(0.6), y(0.2), s * 0.05, colour)
        .line(x(0.35), y(0.5), x(0.65), y(0.5), s * 0.05, colour)
        .circle(x(0.3), y(0.86), s * 0.08, DARK)
        .circle(x(0.7), y(0.86), s * 0.08, DARK);
      break;
    case 'cane':
      c.line(x(0.5), y(0.25), x(0.5), y(0.9), s * 0.07, colour).line(
        x(0.5),
        y(0.25),
        x(0.68),
        y(0.25),
        s * 0.09,
        DARK,
      );
      break;
    case 'bed':
      c.rect(x(0.12), y(0.45), x(0.76), y(0.15), colour)
        .rect(x(0.1), y(0.25), x(0.05), y(0.6), DARK)
        .rect(x(0.85), y(0.35), x(0.05), y(0.5), DARK)
        .rect(x(0.2), y(0.4), x(0.15), y(0.07), [255, 255, 255]);
      break;
    case 'bath':
      c.rect(x(0.15), y(0.45), x(0.7), y(0.3), colour)
        .circle(x(0.5), y(0.25), s * 0.08, [100, 170, 230])
        .rect(x(0.2), y(0.75), x(0.05), y(0.1), DARK)
        .rect(x(0.75), y(0.75), x(0.05), y(0.1), DARK);
      break;
    case 'pack':
      c.rect(x(0.25), y(0.2), x(0.5), y(0.65), colour).rect(
        x(0.25),
        y(0.45),
        x(0.5),
        y(0.1),
        [255, 255, 255],
      );
      break;
    case 'stocking':
      c.line(x(0.45), y(0.1), x(0.45), y(0.75), s * 0.22, colour).line(
        x(0.45),
        y(0.8),
        x(0.7),
        y(0.85),
        s * 0.16,
        colour,
      );
      break;
    case 'bandage':
      c.rect(x(0.4), y(0.15), x(0.2), y(0.7), colour).rect(x(0.2), y(0.4), x(0.6), y(0.2), colour);
      break;
    case 'device':
      c.rect(x(0.2), y(0.15), x(0.6), y(0.7), DARK)
        .rect(x(0.27), y(0.25), x(0.46), y(0.3), colour)
        .circle(x(0.5), y(0.7), s * 0.07, colour);
      break;
    case 'accessory':
      c.circle(x(0.4), y(0.5), s * 0.25, colour).rect(x(0.55), y(0.4), x(0.3), y(0.2), DARK);
      break;
  }
  return c.png();
}

const painted = new Map<string, StoredImage>();

/** The pictures of `plans` by path; each is painted once per run and shared read-only. */
export function paintAll(plans: readonly ImagePlan[]): Map<string, StoredImage> {
  const images = new Map<string, StoredImage>();
  for (const plan of plans) {
    // The path alone is the key. A second plan with the same path but another motif, colour or
    // format gets the picture painted first, so different pictures need different paths.
    let image = painted.get(plan.path);
    if (!image) {
      image = { mediaType: 'image/png', data: paint(plan) };
      painted.set(plan.path, image);
    }
    images.set(plan.path, image);
  }
  return images;
}
