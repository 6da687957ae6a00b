const HEX = /^#?([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

// A channel is 0-255 with optional decimals, or a percentage 0-100; leading zeros and spaces allowed.
const CHANNEL = String.raw`\s*(?:(?:0*(?:[1-9]?\d(?:\.\d+)?|\.\d+|100(?:\.0+)?)\s*%)|0*(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(?:\.\d+)?)\s*`;
// Alpha is 1 (1., 1.0...) or a fraction written with a point; a bare 0 is not accepted.
const ALPHA = String.raw`\s*(?:0*1(?:\.0*)?|0*\.\d+)\s*`;
const RGBA = new RegExp(`^rgba\\(${CHANNEL},${CHANNEL},${CHANNEL},${ALPHA}\\)$`);

class ColorEditor {
  hexToRgba(hex: string, opacity: number): string {
    const match = HEX.exec(hex);
    if (!match) throw new Error(`Can not generate rgba for hex: ${hex}.`);
    const [red, green, blue] = match.slice(1).map((channel) => parseInt(channel, 16));
    return `rgba(${red},${green},${blue},${opacity})`;
  }

  /** Keeps the colour components as written and replaces the alpha. */
  setOpacityForRgba(rgba: string, opacity: number): string {
    if (!RGBA.test(rgba)) throw new Error(`Given color ${rgba} is not RGBA`);
    if (opacity < 0 || opacity > 1) throw new Error(`Given opacity value ${opacity} in not between 0 and 1`);
    const inner = rgba.slice(rgba.indexOf('(') + 1, rgba.lastIndexOf(')'));
    const [red, green, blue] = inner.split(/,\s*/);
    return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
  }
}

export const VireloColorEditor = new ColorEditor();
