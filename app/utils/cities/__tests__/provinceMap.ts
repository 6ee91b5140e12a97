// The province map of @persian-tools/persian-tools, read from its build: the package's own lookup
// tries only the first outline of each province and misses provinces drawn with islands.
import { readFileSync } from 'node:fs';

type Ring = [number, number][];

function readOutlines(): { province: string; rings: Ring[] }[] {
  const source = readFileSync(require.resolve('@persian-tools/persian-tools'), 'utf8');
  const start = source.indexOf('GeoJSONData=') + 'GeoJSONData='.length;
  const end = source.indexOf(',a=GeoJSONData', start);
  // A plain object literal in the dev dependency's own build.
  const data = new Function(`return (${source.slice(start, end)});`)() as {
    features: { properties: { name: string }; geometry: { coordinates: Ring[][] } }[];
  };
  return data.features.map((feature) => ({
    province: provinceKey(feature.properties.name),
    rings: feature.geometry.coordinates.map((polygon) => polygon[0]),
  }));
}

/** A province name with Arabic letter forms and spaces evened out. */
export function provinceKey(name: string): string {
  return name
    .replace(/ي/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[\s\u200c]/g, '');
}

function insideRing(ring: Ring, lat: number, lon: number): boolean {
  let inside = false;
  if (!ring.some(([x]) => x <= lon) || !ring.some(([x]) => x >= lon)) return false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

let outlines: ReturnType<typeof readOutlines> | undefined;

/** The province (its `provinceKey`) the map puts a point in; undefined for a point in none. */
export function mapProvince(lat: number, lon: number): string | undefined {
  outlines ??= readOutlines();
  return outlines.find((entry) => entry.rings.some((ring) => insideRing(ring, lat, lon)))?.province;
}
