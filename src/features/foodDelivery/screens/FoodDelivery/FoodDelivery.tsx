/*
 * Shows the food store's web page and turns the messages it posts into a checkout. On mount, an
 * effect builds the page address from the profile and a looked-up delivery position, and a spinner
 * stands in until it is ready. The page's order message puts the order in the Redux store. Its
 * checkout message then reads that order's id back, fetches the quote, stores the prices and opens
 * the checkout screen. The order message therefore has to come first: with no id in the store, the
 * checkout message does nothing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { listRecords } from '@/api';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { MessagingPage } from '@/platform/webPage';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { endWarning, showWarning } from '@/utils/toast';
import { selectUserData } from '@/features/session';
import { MealMeEventIDs, isMealMeOrderId, mealMeSettings, storeOrigin } from '../../mealMeSettings';
import { wholeCents } from '../../money';
import {
  getDeliveryLocation,
  getUnplacedOrder,
  setOrderData,
  setOrderPriceInfo,
} from '../../state/operations';
import { selectDeliveryOrderId } from '../../state/selectors';
import { buildingIdOf, positionOf, storePageAddress } from '../../streetAddress';
import type { FoodOrderItem } from '../../types';
import { FoodDeliveryStyles as styles } from './FoodDelivery.styles';

export const NO_LOCATION = 'Failed to apply correct location. Please specify your address.';
export const STORE_UNAVAILABLE = 'The food store cannot be opened in this build.';
/**
 * `endWarning` is called with this same text to take the warning down, so both places must keep
 * using this constant.
 */
export const ORDER_LOOKUP_FAILED = 'Failed to proceed with your order. Please, try again.';

interface FoodDeliveryProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Gives null both for text that is not JSON and for JSON without fields, such as `5` or `null`.
 * The caller can then read `message?.id` without a check of its own.
 */
const parsed = (text: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

export function FoodDelivery({ navigation }: FoodDeliveryProps) {
  const dispatch = useAppDispatch();
  // `checkout` reads the order id from the store at the moment it runs. A selector's value would
  // date from the last render and could miss an order dispatched just before.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUserData);
  // The address is made from the profile as it was when the screen was created.
  const [firstUser] = useState(user);
  const focused = useIsFocused();
  const [address, setAddress] = useState<string | null>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [pageKey, setPageKey] = useState(0);
  const [lookingUp, setLookingUp] = useState(false);
  // The lock that counts. `lookingUp` changes only with the next render, so a second checkout
  // message arriving before it would start a second lookup.
  const lookup = useRef(false);
  const origin = storeOrigin();

  useEffect(() => {
    let live = true;
    const build = async () => {
      // Without a profile there is no lookup and no warning, and the address is built with a null
      // position.
      let position = null;
      if (firstUser) {
        try {
          // A lookup that fails and an answer that holds no position end alike: the warning is
          // shown and the store still opens, with a null position.
          position = positionOf(await dispatch(getDeliveryLocation(buildingIdOf(firstUser))));
        } catch {
          position = null;
        }
        if (!position) showWarning(NO_LOCATION);
      }
      // The lookup may finish after the screen is gone or the effect has been run again; the
      // cleanup clears `live`, so such a late result is dropped.
      if (live) {
        setAddress(
          storePageAddress(
            mealMeSettings.MEALME_STORE_URL,
            mealMeSettings.MEALME_API_KEY,
            firstUser,
            position,
          ),
        );
      }
    };
    void build();
    return () => {
      live = false;
    };
  }, [dispatch, firstUser]);

  // Leaving discards the page; coming back loads it afresh, spinner and all.
  const [focusShown, setFocusShown] = useState(focused);
  // Setting state during render makes React render again at once, before the screen is painted, so
  // no frame appears without the spinner. The comparison stops this from looping.
  if (focusShown !== focused) {
    setFocusShown(focused);
    if (!focused) setPageLoading(true);
  }

  const checkout = async () => {
    const orderId = selectDeliveryOrderId(store.getState());
    if (!orderId || lookup.current) return;
    lookup.current = true;
    setLookingUp(true);
    try {
      const data = await dispatch(getUnplacedOrder(orderId));
      const [order] = listRecords<NonNullable<typeof data.orders>[number]>(data?.orders, { idOf: null });
      const quote = order?.final_quote?.quote;
      // An empty list or an order without a quote is treated like a failed request: no prices are
      // stored and the screen stays where it is.
      if (!order || !quote) throw new Error('No such order');
      // Runs before the navigation, so the prices are already dispatched when the checkout opens.
      // The order's profit is folded into the service fee: 200 and 50 cents become one fee of 250.
      dispatch(
        setOrderPriceInfo({
          orderPrice: wholeCents(quote.subtotal),
          deliveryFee: wholeCents(quote.delivery_fee_cents),
          serviceFee: wholeCents(quote.service_fee_cents) + wholeCents(order.profit),
          smallOrderFee: wholeCents(quote.small_order_fee_cents),
          salesTax: wholeCents(quote.sales_tax_cents),
        }),
      );
      // A new key makes React unmount the current page and mount a fresh one, so the page that
      // asked for this checkout is not carried on.
      setPageKey((key) => key + 1);
      // An earlier try's failure must not stay over the checkout that this one opens.
      endWarning(ORDER_LOOKUP_FAILED);
      navigation.navigate(SCREEN_NAMES.APP_FOOD_DELIVERY_CHECKOUT);
    } catch {
      showWarning(ORDER_LOOKUP_FAILED);
    } finally {
      // Released after success and failure alike; otherwise a failed lookup would block each later
      // checkout message.
      lookup.current = false;
      setLookingUp(false);
    }
  };

  const onMessage = (text: string) => {
    // A message that arrives once the screen has lost focus must not change the order or navigate.
    if (!focused) return;
    const message = parsed(text);
    if (message?.id === MealMeEventIDs.UnfinishedOrderCreated) {
      const { order_id: orderId, items } = message;
      // An id outside the store's pattern never reaches a request.
      if (isMealMeOrderId(orderId) && Array.isArray(items) && items.length > 0) {
        dispatch(setOrderData({ id: orderId, items: items as FoodOrderItem[] }));
      }
    } else if (message?.id === MealMeEventIDs.SpecialCheckout) {
      // `checkout` catches its own failures, so the promise can be dropped here.
      void checkout();
    }
  };

  // A build without a usable store address has no store to show, and says so rather than spin.
  if (!origin) {
    // This return and the one below stand after all the hooks, because React needs the same hooks
    // in the same order on each render.
    return (
      <View style={styles.spinner}>
        <Text accessibilityRole="alert">{STORE_UNAVAILABLE}</Text>
      </View>
    );
  }
  if (!address) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLOR_BLACK_800} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The page is mounted only while focused. The two spinners lie over it as layers, so it goes on
  // loading or keeps its state beneath them.
  return (
    <View style={styles.screen}>
      {focused ? (
        <MessagingPage
          key={pageKey}
          uri={address}
          origin={origin}
          title="Food/Grocery Delivery store"
          style={styles.page}
          onMessage={onMessage}
          onLoadEnd={() => setPageLoading(false)}
        />
      ) : null}
      {pageLoading ? (
        <View style={styles.layer}>
          <ActivityIndicator size="large" color={COLOR_BLACK_800} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {lookingUp ? (
        <View style={styles.dimmed}>
          <ActivityIndicator size="large" color={COLOR_BLACK_800} accessibilityLabel="Loading your order" />
        </View>
      ) : null}
    </View>
  );
}
