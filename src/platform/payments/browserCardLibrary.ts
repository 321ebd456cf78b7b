import type { Stripe } from '@stripe/stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';

// Build settings, each read by its full name as Expo inlines them. Unset, the processor's own library
// loads from its own address and posts cards to its own endpoint.
const LIBRARY_URL = process.env.EXPO_PUBLIC_STRIPE_JS_URL ?? '';
const TOKEN_URL = process.env.EXPO_PUBLIC_STRIPE_TOKEN_URL ?? '';

export const CARD_LIBRARY_FAILED = 'The card library could not be loaded.';

function loadScript(address: string, tokenUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    // A library served from elsewhere than the processor is told where its token endpoint is; the
    // processor's own ignores this.
    if (tokenUrl) script.dataset.tokenUrl = tokenUrl;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', () => {
      // The next try adds a fresh tag rather than waiting on a failed one.
      script.remove();
      reject(new Error(CARD_LIBRARY_FAILED));
    });
    (document.head || document.body).appendChild(script);
  });
}

/**
 * The card processor's browser library for this key, from the address the build names. Once the
 * script has set the library's global, the processor's loader takes it as its own.
 */
export async function loadCardLibrary(
  publishableKey: string,
  libraryUrl = LIBRARY_URL,
  tokenUrl = TOKEN_URL,
): Promise<Stripe | null> {
  if (libraryUrl && !('Stripe' in window)) await loadScript(libraryUrl, tokenUrl);
  return loadStripe(publishableKey);
}
