import type { ComponentType } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

import { Email, File, Monitor, Phone } from '../../components/icons';
import { SCREEN_NAMES } from '../../navigation/screenNames';
import { getBuildingFileLink } from '../../utils/mediaHelpers';
import { NOTIFICATIONS } from '../../utils/notifications';
import { showWarning } from '../../utils/toast';
import type { BuildingEssential } from './types';

export const OUTSIDE_LINK_MARK = '?outside';
export const OUTSIDE_LINK_FAILURE = 'Unable to open a link in browser';

export type EssentialNavigate = (name: string, params?: object) => void;

export interface OpenEssentialOptions {
  /** Open every link in the in-app viewer, whatever it asks for. */
  inAppLinksOnly?: boolean;
}

type EssentialIcon = ComponentType<{ style?: StyleProp<ViewStyle>; testID?: string }>;

const ICONS: Record<string, EssentialIcon> = { link: Monitor, file: File, email: Email };

export const essentialIcon = (icon: string | null | undefined): EssentialIcon =>
  (icon && ICONS[icon]) || Phone;

/** Lowest position first; the server keeps them in whatever order they were published. */
export const sortEssentials = (items: readonly BuildingEssential[]) =>
  [...items].sort((a, b) => Number(a.position) - Number(b.position));

// The values are the building's own free text: only one plain address or one number becomes a link,
// so that nothing in a value can add recipients, a subject or a body to what the device opens.
const PLAIN_ADDRESS = /^[^\s@,;:?&#/<>"]+@[^\s@,;:?&#/<>"]+\.[^\s@,;:?&#/<>"]+$/;
const WRITTEN_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/;
// The browser is handed web pages only, never a script or another app's scheme.
const WEB_PAGE = /^https?:\/\/\S+$/i;

const mailLink = (value: string) => {
  const address = value.trim();
  return PLAIN_ADDRESS.test(address) ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
};

const numberLink = (scheme: 'tel' | 'sms', value: string) => {
  const number = value.trim();
  return WRITTEN_NUMBER.test(number) ? `${scheme}:${number.replace(/[\s().-]/g, '')}` : null;
};

const openOnDevice = (link: string | null, failure: string) => {
  if (!link) {
    showWarning(failure);
    return;
  }
  // Some platforms throw before they hand back a promise; either way the person learns it failed.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => showWarning(failure));
};

/** What a tap on a published essential does, by its type. */
export function openBuildingEssential(
  item: BuildingEssential,
  navigate: EssentialNavigate,
  { inAppLinksOnly = false }: OpenEssentialOptions = {},
) {
  const value = item.value == null ? '' : String(item.value);
  switch (item.type) {
    case 'pdf':
      // A stored file name ends in ".pdf"; anything else is taken to be a whole address already.
      navigate(SCREEN_NAMES.APP_FILE_VIEWER, {
        uri: value.endsWith('.pdf') ? getBuildingFileLink(value) : value,
      });
      return;
    case 'image':
      navigate(SCREEN_NAMES.APP_FILE_VIEWER, { uri: getBuildingFileLink(value) });
      return;
    case 'link':
      if (!inAppLinksOnly && value.includes(OUTSIDE_LINK_MARK)) {
        openOnDevice(WEB_PAGE.test(value) ? value : null, OUTSIDE_LINK_FAILURE);
        return;
      }
      navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link: value, name: item.name });
      return;
    case 'email':
      openOnDevice(mailLink(value), NOTIFICATIONS.WARNING);
      return;
    case 'number':
      openOnDevice(numberLink('tel', value), NOTIFICATIONS.WARNING);
      return;
    default:
      openOnDevice(numberLink('sms', value), NOTIFICATIONS.WARNING);
  }
}
