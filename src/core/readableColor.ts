// A colour the server names for a text, darkened (same hue) until it reads at 4.5:1 on white.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: number[]): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function parseHex(color: string): number[] | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!match) return null;
  const hex = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

const hex = (rgb: number[]) => '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');

/** The colour itself when it reads well on white; else a darker shade of it. Not a hex colour: as it is. */
export function readableOnWhite(color: string): string {
  let rgb = parseHex(color);
  if (rgb === null) return color;
  if (1.05 / (luminance(rgb) + 0.05) >= 4.5) return color;
  for (let step = 0; step < 40 && 1.05 / (luminance(rgb) + 0.05) < 4.5; step++) {
    rgb = rgb.map((c) => Math.floor(c * 0.95));
  }
  return hex(rgb);
}
