import { config } from '../config';
import { parseDouble } from '../data/readers';
import { type Launcher, launcher } from '../platform/launcher';

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
const WHATSAPP_CHAT = 'https://wa.me';

/**
 * A coordinate in its shortest decimal form that reads back as the same number; a whole number
 * keeps ".0", as the service's other clients write it ("106.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The Google Maps search for a place; the query is encoded, whatever the numbers hold. */
export function buildMapsLink(latitude: number, longitude: number): string {
  return MAPS_SEARCH + encodeURIComponent(`${coordinateText(latitude)},${coordinateText(longitude)}`);
}

/** The search for coordinates kept as texts (as a service stored them); encoded like any query. */
export function buildMapsTextLink(latitude: string, longitude: string): string {
  return MAPS_SEARCH + encodeURIComponent(`${latitude},${longitude}`);
}

/** Opens the link in another app; fails with `refusedText` when the platform would not open it. */
export async function openLink(url: string, refusedText: string, via: Launcher = launcher): Promise<void> {
  const opened = await via.openExternal(url);
  if (!opened) throw new Error(refusedText);
}

/** Opens the place in a map app; fails with the text screens keep to themselves when none opens it. */
export function openGoogleMaps(latitude: number, longitude: number, via: Launcher = launcher) {
  return openLink(buildMapsLink(latitude, longitude), 'Tidak bisa membuka Google Maps', via);
}

/** A phone number as people write it, reduced to its digits ("+62 (812) 34-56" -> "628123456"). */
export function phoneDigits(number: string): string {
  return number.replace(/[^0-9]/g, '');
}

/** A national number's leading 0 becomes the country code 62; any other number stays as it is. */
export function withIndonesianCode(digits: string): string {
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/**
 * WhatsApp's click-to-chat link for a number already reduced to digits, with a message to
 * prefill when one is given. Digits and an encoded message cannot change where the link goes.
 */
export function buildWhatsAppLink(digits: string, message?: string): string {
  const chat = `${WHATSAPP_CHAT}/${phoneDigits(digits)}`;
  return message === undefined ? chat : `${chat}?text=${encodeURIComponent(message)}`;
}

/**
 * A detail screen's tap on a location: the stored coordinate texts are read first, and a place
 * that is not two numbers opens nothing. A map app that does not open is not the user's concern
 * here, so that failure is one console line.
 */
export function openMapsAt(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  open: (latitude: number, longitude: number) => Promise<void> = openGoogleMaps,
): Promise<void> {
  const lat = parseDouble(latitude);
  const lng = parseDouble(longitude);
  if (lat === null || lng === null) return Promise.resolve();
  return open(lat, lng).catch((e) => console.log(`Maps not opened: ${String(e)}`));
}

/**
 * The service's poultry-house resume report page of one company. The token travels in the
 * query, so both parts are encoded: a token or id holding "&", "#" or "/" must not change the
 * address. The address carries the session token, so it is never logged.
 */
export function resumeReportUrl(
  companyId: string | null,
  token: string | null,
  apiBaseUrl: string = config.apiBaseUrl,
): string {
  const id = encodeURIComponent(companyId ?? '0');
  return `${apiBaseUrl}/bos/kandang_resume/${id}?token=${encodeURIComponent(token ?? '')}`;
}

/** A guest's QR link on the service's web pages; the uuid travels as one path segment. */
export function guestQrLink(uuid: string): string {
  return `${config.webBaseUrl}/copy_link_tamu/${encodeURIComponent(uuid)}`;
}
