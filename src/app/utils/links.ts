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
