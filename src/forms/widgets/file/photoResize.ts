/** How a photo is redrawn before it is sent: its longest side in pixels and its JPEG quality (0 to 1). */
export interface ResizePlan {
  longestSide: number;
  quality: number;
}

// A document photo stays sharp at 2048 px on its longest side and readable down to about 1024 px;
// below 640 px its small print is lost, so a field's limit that needs less refuses the photo.
const MAX_SIDE = 2048;
const READABLE_SIDE = 1024;
const SMALLEST_SIDE = 640;
// Bytes per pixel of a JPEG of a photographed page at each quality, measured on the generous side
// (paper texture and small print compress worse than faces and skies).
const QUALITIES: readonly { quality: number; bytesPerPixel: number }[] = [
  { quality: 0.8, bytesPerPixel: 0.25 },
  { quality: 0.7, bytesPerPixel: 0.19 },
  { quality: 0.6, bytesPerPixel: 0.15 },
  { quality: 0.5, bytesPerPixel: 0.12 },
];
const LOWEST_QUALITY = 0.5;
// The estimate aims at three quarters of the limit, so a busier page than usual still fits.
const MARGIN = 0.75;

const MEGABYTE = 1024 * 1024;

/**
 * The plan for a photo of `width` × `height` pixels sent to a field whose files may hold at most
 * `limitMegabytes` (none: any size): the best quality that leaves the page readable, then the
 * largest side that quality fits in the limit. A photo is never enlarged.
 */
export function planPhotoResize(width: number, height: number, limitMegabytes?: number): ResizePlan {
  const longest = Math.max(width, height, 1);
  const shortToLong = Math.max(Math.min(width, height), 1) / longest;
  const largest = Math.min(longest, MAX_SIDE);
  if (limitMegabytes === undefined || !(limitMegabytes > 0)) return { longestSide: largest, quality: 0.8 };

  const budget = limitMegabytes * MEGABYTE * MARGIN;
  const readable = Math.min(longest, READABLE_SIDE);
  for (const { quality, bytesPerPixel } of QUALITIES) {
    const fitting = Math.floor(Math.sqrt(budget / (bytesPerPixel * shortToLong)));
    if (fitting >= readable) return { longestSide: Math.min(largest, fitting), quality };
  }
  return { longestSide: readable, quality: LOWEST_QUALITY };
}

/**
 * The next try after a redrawn photo of `bytes` still came out over the limit: the side shrunk by
 * how far it missed (file sizes follow the pixel count), at the lowest quality; undefined once the
 * photo would be too small to read.
 */
export function shrinkPlan(plan: ResizePlan, bytes: number, limitMegabytes: number): ResizePlan | undefined {
  const target = limitMegabytes * MEGABYTE * MARGIN;
  const scale = Math.sqrt(target / Math.max(bytes, 1));
  const longestSide = Math.floor(plan.longestSide * Math.min(scale, 0.9));
  return longestSide >= SMALLEST_SIDE ? { longestSide, quality: LOWEST_QUALITY } : undefined;
}
