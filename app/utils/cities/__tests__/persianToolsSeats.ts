// County-seat spellings by province from @persian-tools/persian-tools' national-id places (one
// place per id prefix; a parenthesised part names the seat of a county called otherwise).
import { getPlaceByIranNationalId } from '@persian-tools/persian-tools';

function countySeats(): Map<string, string[]> {
  const seats = new Map<string, string[]>();
  for (let prefix = 0; prefix < 1000; prefix += 1) {
    const place = getPlaceByIranNationalId(`${String(prefix).padStart(3, '0')}1234567`);
    if (!place) continue;
    const names = place.city
      .split(/[()]/)
      .map((name) => name.trim())
      .filter(Boolean);
    const list = seats.get(place.province) ?? [];
    for (const name of names) if (!list.includes(name)) list.push(name);
    seats.set(place.province, list);
  }
  return seats;
}

export const persianTools = { countySeats };
