import {processColor, type ColorValue, type ProcessedColorValue} from 'react-native';
import type {TargetOS} from '../../Base/TarnPlatform';

/** What the drawing surface is handed of the stroke settings. */
export interface NativeStroke {
  alpha: number;
  weight: number | undefined;
  color: ColorValue | ProcessedColorValue | null | undefined;
}

/**
 * Stroke settings as the native surface takes them: iOS draws at full opacity
 * and in points (a third of the pixel width Android gets); elsewhere the opacity
 * in per cent becomes 0 to 255 and the colour the platform's colour value.
 * An opacity of 0 counts as not given.
 */
export function nativeStroke(
  os: TargetOS,
  stroke: {alpha?: number; weight?: number; color?: ColorValue},
): NativeStroke {
  if (os === 'ios') {
    return {
      alpha: 100,
      weight: stroke.weight === undefined ? undefined : stroke.weight / 3,
      color: stroke.color,
    };
  }
  const percent = stroke.alpha || 100;
  return {
    // 255 * p / 100 rather than 2.55 * p: the latter gives 254 for 100 in floating point
    alpha: Math.trunc((255 * percent) / 100),
    weight: stroke.weight,
    color: stroke.color === undefined ? undefined : processColor(stroke.color),
  };
}

/** A CSS colour from a native colour value (ARGB number) or a colour text, with extra opacity 0 to 255. */
export function strokeStyle(color: unknown, alpha: unknown): string {
  const extra = typeof alpha === 'number' && Number.isFinite(alpha) ? Math.min(Math.max(alpha, 0), 255) / 255 : 1;
  let argb: number | null | undefined;
  if (typeof color === 'number') {
    argb = color;
  } else if (typeof color === 'string') {
    argb = processColor(color) as number | null | undefined;
  }
  if (typeof argb !== 'number') {
    return `rgba(0, 0, 0, ${extra})`;
  }
  /* eslint-disable no-bitwise -- the colour value packs ARGB in one 32-bit number */
  const unsigned = argb >>> 0;
  const a = ((unsigned >>> 24) & 255) / 255;
  const r = (unsigned >>> 16) & 255;
  const g = (unsigned >>> 8) & 255;
  const b = unsigned & 255;
  /* eslint-enable no-bitwise */
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * extra * 1000) / 1000})`;
}
