/**
 * Describes the service catalogue, its questions, the store items and the visits as plain data.
 * Records refer to each other by id: a service names its category, while a question and a store
 * item name their service.
 */
export const SERVICE_ANSWER_TYPES = {
  INPUT: 'input',
  BUTTON: 'button',
  IMAGE: 'image',
  TIME_PICKER: 'time picker',
} as const;

export const SERVICE_SELECTION_TYPES = { SINGLE: 'single', MULTIPLE: 'multiple' } as const;

export const SERVICE_COST_TYPES = { ADD: 'add', SET: 'set', DISCOUNT: 'discount' } as const;

/**
 * Ids are compared strictly, so 901 and '901' are different services to the store lookup.
 */
export type ServiceId = number | string;

export interface ServiceAnswer {
  id: ServiceId;
  customId: string;
  title: string;
  order?: number;
  type?: string;
  placeholder?: string | null;
  pricingType?: string;
  /** Dollars, percent for a discount, or a text that stands as the price itself. */
  pricingValue?: number | string | null;
}

export interface ServiceQuestion {
  id: ServiceId;
  customId: string;
  title: string;
  /**
   * A missing order sorts as 0, ahead of positive ones; equal orders keep the sequence they came
   * in.
   */
  order?: number;
  selectType?: string;
  isRequired?: boolean;
  modal?: string | null;
  imageLimit?: number | null;
  /**
   * The owning service comes wrapped in an object here, whereas ShopItem.bookingType holds the
   * bare id.
   */
  bookingTypeId?: { id: ServiceId } | null;
  answers?: ServiceAnswer[];
}

export interface BookingType {
  id: ServiceId;
  name: string;
  category?: ServiceId;
  order?: number;
  /**
   * Left unknown because records may carry other values than booleans; selectActiveBookingTypes
   * accepts only true itself.
   */
  active?: unknown;
  icon?: string | null;
  color?: string | null;
  image?: string | null;
  description?: string | null;
  fixedPrice?: number | null;
  link?: string | null;
  type?: string | null;
  questions?: ServiceQuestion[];
}

export interface BookingCategory {
  id: ServiceId;
  name: string;
  order?: number;
}

export interface ShopSku {
  id: ServiceId;
  name: string;
  quantity: number;
  duration: number;
  cost: number;
}

export interface ShopItem {
  id: ServiceId;
  name: string;
  description?: string | null;
  bookingType: ServiceId;
  sku?: ShopSku[];
}

export interface ServiceAppointment {
  id: ServiceId;
  name: string;
  /** Epoch milliseconds. */
  date: number;
  duration: number;
  trainerId?: { avatar?: string | null; firstName?: string; lastName?: string } | null;
}

export interface PromoCodeCheck {
  errors?: { type?: string }[];
  price: number;
}

export interface ServiceGroup {
  category: string;
  services: BookingType[];
}
