/*
 * Checks that a shade returned for text on white is dark enough and keeps its hue, and that
 * colours needing no change come back exactly as written.
 */
import { readableOnWhite } from './readableColor';

function contrastOnWhite(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

describe('a server colour for text on white', () => {
  it.each(['#27ae60', '#f39c12', '#BEFB00', '#ffffff', '#fb0'])('%s is darkened to 4.5:1, keeping its hue', (color) => {
    const shade = readableOnWhite(color);
    expect(contrastOnWhite(shade)).toBeGreaterThanOrEqual(4.5);
    const full = color.length === 4 ? '#' + color.slice(1).replace(/./g, '$&$&') : color;
    const ratio = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const [before, after] = [ratio(full), ratio(shade)];
    const top = Math.max(...before);
    // Each channel is compared as a share of the largest one, because darkening scales all three
    // alike; the 0.05 leaves room for the rounding down at every step.
    if (top > 0) before.forEach((channel, i) => expect(Math.abs(after[i] / Math.max(...after) - channel / top)).toBeLessThan(0.05));
  });

  // The short form '#000' must not come back expanded to six digits.
  it.each([
    ['#c0392b', '#c0392b'],
    ['#000', '#000'],
    ['green', 'green'],
    ['', ''],
  ])('%p stays %p', (color, shown) => {
    expect(readableOnWhite(color)).toBe(shown);
  });
});
