import { configSettings } from '../core/config';

// Reverse geocoding over the maps service's web API: a point in, the first result's
// `formatted_address` out. The key rides in the query as the service requires; it is read from
// the build settings here and never logged or shown.

export type GeocodeOptions = {
  /** the service address, ending in "address=" or a query of its own; the setting by default */
  url?: string;
  key?: string;
  /** how long the service may take before the answer counts as none */
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
};

const DEFAULT_TIMEOUT_MS = 10000;

/** The request address for a point: `address` = "latitude,longitude", then `key`. */
export function geocodeUrl(latitude: number, longitude: number, url: string, key: string): string {
  const base = /[?&]address=$/.test(url) ? url : `${url}${url.includes('?') ? '&' : '?'}address=`;
  return `${base}${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(key)}`;
}

/** The address of a point, or null when the request fails, takes too long or finds nothing. */
export async function reverseGeocode(latitude: number, longitude: number, options: GeocodeOptions = {}): Promise<string | null> {
  const url = options.url ?? configSettings.mapAPIUrl;
  if (!url || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const doFetch = options.fetchImpl ?? fetch;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => controller?.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    const response = await doFetch(geocodeUrl(latitude, longitude, url, options.key ?? configSettings.googleAPIKey), {
      method: 'GET',
      signal: controller?.signal,
    });
    if (!response.ok) return null;
    const body = (await response.json()) as { results?: ({ formatted_address?: unknown } | null)[] | null } | null;
    const address = body?.results?.[0]?.formatted_address;
    return typeof address === 'string' && address ? address : null;
  } catch {
    // the request failed or was cut off; nothing about it is logged, since its address holds the key
    return null;
  } finally {
    clearTimeout(timer);
  }
}
