/** A local business's discount for the residents of one building. */
export interface NeighbourhoodPerk {
  id: number;
  buildingId: number;
  /** Listed only when it is one of PERK_CATEGORIES. */
  category: string;
  /** Stored file names on the asset store. */
  image: string | null;
  logo: string | null;
  /** The benefit in a few words, such as "15% off". */
  tag: string | null;
  name: string;
  description: string | null;
  /** The promo code, despite its name. */
  link: string | null;
}
