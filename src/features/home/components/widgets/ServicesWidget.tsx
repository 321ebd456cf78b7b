import { useCallback, useEffect, useMemo, useState } from 'react';

import { readSessionToken } from '../../../../api';
import type { RecyclingListRowProps } from '../../../../components';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { getServiceIcon } from '../../../services';
import { InfoCard } from './InfoCard';
import { positionedRecords } from './positioned';
import type { HomeService, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

const TOKEN_MARK = '{token}';

/**
 * The partner's address with the session token in place of the first mark. The token goes in encoded
 * and through a function, so nothing in it can end the address early or read as a replacement pattern.
 */
export function linkWithToken(link: string, token: string | null): string {
  if (!token) return link;
  return link.replace(TOKEN_MARK, () => encodeURIComponent(token));
}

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
  const [token, setToken] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    readSessionToken().then(
      (read) => {
        if (mounted) setToken(read || null);
      },
      // A keystore that cannot be read leaves the links as the building published them.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const open = useCallback(
    (service: HomeService) => {
      if (typeof service.link === 'string' && service.link !== '') {
        NavigationService.navigate(SCREEN_NAMES.APP_WEB_VIEWER, {
          link: linkWithToken(service.link, token),
          name: service.name,
        });
      } else {
        NavigationService.navigate(SCREEN_NAMES.APP_BOOKING, { service });
      }
    },
    [token],
  );

  const services = useMemo(() => positionedRecords<HomeService>(data).map((item) => item.data), [data]);
  return <WidgetRow accessibilityLabel="Services" data={services} Row={ServiceCard} onPressRow={open} />;
}
