import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context';
import { generatePointsOfSale, type PointOfSale } from '../data/pointsOfSale';
import { PROVINCES } from '../data/provinces';
import { Refusal } from '../http/refusal';
import { ok } from './envelope';

/** Stores within this distance of a position answer a position query. */
export const NEARBY_RADIUS_M = 30_000;
export const BAD_COORDINATES = 'Tọa độ không hợp lệ';

const EARTH_RADIUS_M = 6_371_000;
const RADIANS = Math.PI / 180;

function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = (lat2 - lat1) * RADIANS;
  const dLon = (lon2 - lon1) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * RADIANS) * Math.cos(lat2 * RADIANS) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const DECIMAL = /^[-+]?\d+(\.\d+)?$/;

/** Degrees from a number or a decimal text within ±limit; nothing otherwise. */
function degreesOf(value: unknown, limit: number): number | undefined {
  let degrees: number | undefined;
  if (typeof value === 'number') degrees = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) degrees = Number(value);
  return degrees !== undefined && Number.isFinite(degrees) && Math.abs(degrees) <= limit
    ? degrees
    : undefined;
}

interface Located {
  store: PointOfSale;
  latitude: number;
  longitude: number;
}

/**
 * The store locator's routes on the account backend, both public: the province list, and the
 * points of sale round a position or of one province.
 */
export function pointsOfSaleRoutes(_context: BackendContext) {
  const stores = generatePointsOfSale();
  const byProvince = new Map<number, PointOfSale[]>();
  for (const store of stores) {
    const list = byProvince.get(store.provinceId) ?? [];
    list.push(store);
    byProvince.set(store.provinceId, list);
  }
  // Deleted stores and those without a readable position are never near anyone.
  const located: Located[] = [];
  for (const store of stores) {
    const latitude = degreesOf(store.latitude, 90);
    const longitude = degreesOf(store.longitude, 180);
    if (!store.isDeleted && latitude !== undefined && longitude !== undefined) {
      located.push({ store, latitude, longitude });
    }
  }
  const provinces = PROVINCES.map(({ id, name }) => ({ id, name }));

  return async (app: FastifyInstance) => {
    app.get('/administrative/public/get-all-province', async () => ok(provinces));

    // Checked by hand rather than by a schema, so that every refusal says what was wrong.
    app.post<{ Body: unknown }>('/store/public/get-list-store', async (request) => {
      const body: Record<string, unknown> =
        typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
          ? (request.body as Record<string, unknown>)
          : {};
      if (body.latitude === undefined && body.longitude === undefined) {
        const provinceId = degreesOf(body.provinceId, Number.MAX_SAFE_INTEGER);
        if (provinceId === undefined) throw new Refusal(400, BAD_COORDINATES);
        return ok(byProvince.get(provinceId) ?? []);
      }
      const latitude = degreesOf(body.latitude, 90);
      const longitude = degreesOf(body.longitude, 180);
      if (latitude === undefined || longitude === undefined) {
        throw new Refusal(400, BAD_COORDINATES);
      }
      const near = located
        .map((entry) => ({
          store: entry.store,
          distance: distanceMetres(latitude, longitude, entry.latitude, entry.longitude),
        }))
        .filter((entry) => entry.distance <= NEARBY_RADIUS_M)
        .sort((a, b) => a.distance - b.distance);
      return ok(near.map((entry) => entry.store));
    });
  };
}
