import { ApiService } from '@/api';

/** A bought service package as the server lists it; times are epoch milliseconds, the price dollars. */
export interface Invoice {
  id: number | string;
  name?: string;
  createdAt?: number;
  quantity?: number;
  expDate?: number;
  price?: number | null;
  invoicePath?: string | null;
  duration?: number | string | null;
  productId?: { name?: string; description?: string } | null;
}

export interface PurchaseBody {
  skuId: number;
  /** The saved card's id at the card processor; the card itself never reaches the server. */
  cardToken: string;
  promoCode?: string;
}

export const billingApi = {
  getInvoices: () => ApiService.get<Invoice[]>('/product'),
  purchasePackage: (body: PurchaseBody, options?: { idempotencyKey?: string }) =>
    ApiService.post<unknown>('/shop/buy', body, options),
};
