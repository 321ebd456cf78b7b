/*
 * Holds the requests of the services feature, from the booking types and the shop to the booking
 * itself and its promo code check. The functions add no state or error handling: they hand back
 * what ApiService returns, and paths with values in them are built through `apiPath`.
 */
import { ApiService, apiPath } from '@/api';
import type {
  BookingCategory,
  BookingType,
  PromoCodeCheck,
  ServiceAppointment,
  ServiceId,
  ServiceQuestion,
  ShopItem,
} from './types';

export const bookingTypesApi = {
  getBookingTypes: () => ApiService.get<BookingType[]>('/booking-type'),
  getBookingCategories: () => ApiService.get<BookingCategory[]>('/booking-category/all'),
};

export const servicesApi = {
  getServicesQuestions: () => ApiService.get<ServiceQuestion[]>('/question'),
  getServices: () => ApiService.get<ShopItem[]>('/shop'),
  getAppointments: (from: number, to: number, clientId: number) =>
    ApiService.get<ServiceAppointment[]>(apiPath`/training/clientHistory/${from}/${to}/${clientId}`),
};

/**
 * The caller owns the key: a repeat can be recognised as the same booking only when it is sent
 * with the same key.
 */
export const bookService = (formData: FormData, options?: { idempotencyKey?: string }) =>
  ApiService.post('/book', formData, options);

export interface PromoCodeQuery {
  skuId: ServiceId;
  giftCard?: string;
  promoCode: string;
}

// The app has no gift-card entry; the server reads the missing card as the text "undefined".
export const checkPromoCode = ({ skuId, giftCard, promoCode }: PromoCodeQuery) =>
  ApiService.get<PromoCodeCheck>(apiPath`/shop/buy/valid/${skuId}/${giftCard ?? 'undefined'}/${promoCode}`);
