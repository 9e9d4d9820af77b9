/**
 * Geometry of the 3×3 pattern pad: where the points sit and which of them a
 * finger path passes. Points are numbered "1" to "9" row by row; a pattern is
 * the text of the numbers in the order passed.
 */
export interface PadPoint {
  id: string;
  x: number;
  y: number;
}

export interface Position {
  x: number;
  y: number;
}

/** The nine points of a square pad of side `size`, each in the centre of its cell. */
export function padPoints(size: number): PadPoint[] {
  const cell = size / 3;
  const points: PadPoint[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      points.push({id: String(row * 3 + col + 1), x: cell * col + cell / 2, y: cell * row + cell / 2});
    }
  }
  return points;
}

/** Radius within which a touch catches a point. */
export function catchRadius(size: number): number {
  return size / 9;
}

export function pointAt(points: PadPoint[], at: Position, radius: number): PadPoint | null {
  for (const point of points) {
    const dx = point.x - at.x;
    const dy = point.y - at.y;
    if (dx * dx + dy * dy <= radius * radius) {
      return point;
    }
  }
  return null;
}

/**
 * The point lying exactly between two points of the grid (1 and 3 pass 2, 1
 * and 9 pass 5), so a straight stroke over a point cannot skip it.
 */
export function pointBetween(a: string, b: string): string | null {
  const ia = Number(a) - 1;
  const ib = Number(b) - 1;
  const ra = Math.floor(ia / 3);
  const ca = ia % 3;
  const rb = Math.floor(ib / 3);
  const cb = ib % 3;
  if ((ra + rb) % 2 !== 0 || (ca + cb) % 2 !== 0) {
    return null;
  }
  const mid = ((ra + rb) / 2) * 3 + (ca + cb) / 2 + 1;
  return mid === ia + 1 || mid === ib + 1 ? null : String(mid);
}

/** Adds the point to the pattern (and a skipped middle point first); a point counts once. */
export function extendPattern(pattern: string, id: string): string {
  if (pattern.includes(id)) {
    return pattern;
  }
  let next = pattern;
  const last = pattern.slice(-1);
  if (last) {
    const mid = pointBetween(last, id);
    if (mid && !next.includes(mid)) {
      next += mid;
    }
  }
  return next + id;
}

/** The pattern a finger path draws over a pad of side `size`. */
export function patternFromPath(path: Position[], size: number): string {
  const points = padPoints(size);
  const radius = catchRadius(size);
  let pattern = '';
  for (const at of path) {
    const hit = pointAt(points, at, radius);
    if (hit) {
      pattern = extendPattern(pattern, hit.id);
    }
  }
  return pattern;
}
