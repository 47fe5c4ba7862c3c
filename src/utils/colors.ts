/** "#RRGGBB" and an alpha from 0 to 1 as "rgba(r, g, b, a)". */
export function addTransparencyToHex(hex: string, alpha: number): string {
  // Short "#RGB" and eight-digit forms throw too.
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}$/.test(hex)) {
    throw new Error('El color debe ser un formato hexadecimal válido (#RRGGBB).');
  }
  // NaN needs its own test, since it passes both range comparisons.
  if (typeof alpha !== 'number' || Number.isNaN(alpha) || alpha < 0 || alpha > 1) {
    throw new Error('El valor de alpha debe estar entre 0 y 1.');
  }
  // Each pair of hex digits is one channel: "#FF8000" with 0.5 gives "rgba(255, 128, 0, 0.5)".
  const red = parseInt(hex.slice(1, 3), 16);
  const green = parseInt(hex.slice(3, 5), 16);
  const blue = parseInt(hex.slice(5, 7), 16);
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
