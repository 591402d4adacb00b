// Readability of a text colour on its background, as WCAG measures it (1 to 21; body text wants
// at least 4.5). Takes "#rgb", "#rrggbb", "#rrggbbaa" and "rgb()/rgba()" texts; alpha is ignored.
const channels = (colour: string): [number, number, number] => {
  const value = colour.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(value)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex.slice(0, 3)].map((c) => c + c).join('') : hex.slice(0, 6);
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(value)?.[1];
  if (rgb) {
    const [r = 0, g = 0, b = 0] = rgb.split(',').map((part) => Number.parseFloat(part));
    return [r, g, b];
  }
  throw new Error(`Not a colour: ${colour}`);
};

const luminance = (colour: string): number => {
  const [r, g, b] = channels(colour).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export const contrastRatio = (text: string, background: string): number => {
  const [high, low] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (high + 0.05) / (low + 0.05);
};
