// The first whole-word run that starts with a digit and goes on with digits, "&" or "-".
const STREET_NUMBER = /\b\d+[\d&-]*\b/;

/** A street line split into its house number and the rest; the rest comes encoded for an address. */
export function extractStreetNumberAndName(street: string | null | undefined): {
  streetNum: string;
  streetName: string;
} {
  if (!street) return { streetNum: '', streetName: '' };
  const match = STREET_NUMBER.exec(street);
  if (!match) return { streetNum: '', streetName: encodeURIComponent(street.trim()) };
  const streetNum = match[0];
  const rest = street.replace(streetNum, '').replace(/^,+/, '').trim();
  return { streetNum, streetName: encodeURIComponent(rest) };
}

export interface StorePageUser {
  street?: string;
  apartment?: string;
  buildingId: number | { id: number; city?: unknown; state?: unknown; postalCode?: unknown };
}

export interface StorePosition {
  lat: number;
  lon: number;
}

/** A position both of whose parts are present and not zero; anything else counts as none. */
export function positionOf(
  answer: { lat?: unknown; lon?: unknown } | null | undefined,
): StorePosition | null {
  const lat = Number(answer?.lat);
  const lon = Number(answer?.lon);
  if (!answer?.lat || !answer?.lon || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon };
}

export const buildingIdOf = (user: Pick<StorePageUser, 'buildingId'>) =>
  typeof user.buildingId === 'object' && user.buildingId !== null ? user.buildingId.id : user.buildingId;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The store page's address with the resident's delivery address and the building's position filled in.
 * Every value is encoded (the street name already is), so no part of a profile can add a field of its own.
 */
export function storePageAddress(
  storeUrl: string,
  apiKey: string,
  user: StorePageUser | null | undefined,
  position: StorePosition | null,
): string {
  let address = `${storeUrl}/store?api=${encodeURIComponent(apiKey)}&hidePromotions=true&useSpecialCheckout=true`;
  if (!user) return address;
  const field = (name: string, value: string) => {
    if (value !== '') address += `&${name}=${encodeURIComponent(value)}`;
  };
  const { streetNum, streetName } = extractStreetNumberAndName(user.street);
  field('streetNumber', streetNum);
  if (streetName !== '') address += `&streetName=${streetName}`;
  field('userApartmentNumber', text(user.apartment));
  if (position) {
    field('latitude', String(position.lat));
    field('longitude', String(position.lon));
  }
  if (typeof user.buildingId === 'object' && user.buildingId !== null) {
    field('city', text(user.buildingId.city));
    field('state', text(user.buildingId.state));
    field('zipcode', text(user.buildingId.postalCode));
  }
  return address;
}
