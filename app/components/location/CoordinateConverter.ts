/**
 * Coordinate conversion for the server's reverse geocoding, which reads BD-09
 * while the location SDK answers in GCJ-02.
 */
const K = (3000 * Math.PI) / 180;

export interface BdPoint {
  bd_lat: number;
  bd_lng: number;
}

export class CoordinateConverter {
  /** GCJ-02 to BD-09; longitude first in, latitude first out. Not rounded. */
  static gps_bgps(longitude: number | string, latitude: number | string): BdPoint {
    const x = Number(longitude);
    const y = Number(latitude);
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * K);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * K);
    return {
      bd_lat: z * Math.sin(theta) + 0.006,
      bd_lng: z * Math.cos(theta) + 0.0065,
    };
  }
}

export default CoordinateConverter;
