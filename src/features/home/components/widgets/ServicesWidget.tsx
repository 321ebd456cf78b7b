/*
 * Shows services as cards and decides where a press leads: a service with its own link opens in
 * the web viewer, while the others go to booking by their id. The session token is read once on
 * mount and kept in state. The open callback closes over that token and goes to WidgetRow as the
 * press handler for the cards.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { NO_ANSWER_FAILURE, readSessionToken } from '@/api';
import type { RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { showWarning } from '@/utils/toast';
import { getServiceIcon, linkWithToken } from '@/features/services';
import { InfoCard } from './InfoCard';
import { positionedRecords } from './positioned';
import type { HomeService, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

function ServiceCard({ item: service, onPress }: RecyclingListRowProps<HomeService>) {
  return (
    <InfoCard
      icon={getServiceIcon(service.icon)}
      name={service.name}
      action="Request Service"
      onPress={() => onPress?.(service)}
    />
  );
}

export function ServicesWidget({ data }: ItemsWidgetProps) {
  const navigation = useAppNavigation();
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    // Guards the asynchronous read: if the widget unmounts first, the cleanup turns this false and
    // the late token is dropped.
    let mounted = true;
    readSessionToken().then(
      (read) => {
        // An empty token is stored as null, the same value as before the read, so linkWithToken
        // meets a single form of "no token".
        if (mounted) setToken(read || null);
      },
      // A keystore that cannot be read leaves the links as the building published them.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Has to be rebuilt when the token arrives; without token in the dependencies it would go on
  // using the null of the first render.
  const open = useCallback(
    (service: HomeService) => {
      if (typeof service.link === 'string' && service.link !== '') {
        const link = linkWithToken(service.link, token);
        // A null link means there is nothing to open, so the press ends in a warning and the user
        // stays on this screen.
        if (link === null) showWarning(NO_ANSWER_FAILURE);
        else navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link, name: service.name });
      } else {
        navigation.navigate(SCREEN_NAMES.APP_BOOKING, { serviceId: service.id });
      }
    },
    [navigation, token],
  );

  const services = useMemo(() => positionedRecords<HomeService>(data).map((item) => item.data), [data]);
  return <WidgetRow accessibilityLabel="Services" data={services} Row={ServiceCard} onPressRow={open} />;
}
