// The `color` package for the browser build: React Navigation's header, badge and cards ask a few
// questions of a colour (its alpha, light or dark, faded or darkened). The package parses every
// colour model there is and would be a tenth of the first chunk; color2k answers these in 2 kB.
import {hsla, parseToHsla, parseToRgba, rgba} from 'color2k';

type Channels = [number, number, number, number];

class WebColor {
  constructor(private readonly channels: Channels) {}

  alpha(): number;
  alpha(value: number): WebColor;
  alpha(value?: number): number | WebColor {
    const [r, g, b, a] = this.channels;
    return value === undefined ? a : new WebColor([r, g, b, value]);
  }

  /** Lowers the alpha by this share of it. */
  fade(ratio: number): WebColor {
    const [r, g, b, a] = this.channels;
    return new WebColor([r, g, b, a - a * ratio]);
  }

  /** Lowers the lightness by this share of it. */
  darken(ratio: number): WebColor {
    const [h, s, l, a] = parseToHsla(this.string());
    return new WebColor(parseToRgba(hsla(h, s, l - l * ratio, a)));
  }

  /** Light by the colour's perceived brightness (YIQ), as the package decides. */
  isLight(): boolean {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
  }

  isDark(): boolean {
    return !this.isLight();
  }

  rgb(): WebColor {
    return this;
  }

  string(): string {
    const [r, g, b, a] = this.channels;
    return rgba(r, g, b, a);
  }

  toString(): string {
    return this.string();
  }
}

/** A colour as the package reads one; no colour given is black, as there. */
export default function Color(value?: unknown): WebColor {
  return new WebColor(value === undefined || value === null ? [0, 0, 0, 1] : parseToRgba(String(value)));
}
