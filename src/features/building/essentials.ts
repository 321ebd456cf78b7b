import { createElement, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Email, File, Monitor, Phone } from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { mailLink, numberLink, openOnDevice, webPageLink } from '@/utils/deviceLinks';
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

/** The glyph of an essential's icon name, as one component whatever the name. */
export const EssentialGlyph = ({ icon, style }: { icon?: string | null; style?: StyleProp<ViewStyle> }) =>
  createElement(essentialIcon(icon), { style });

/** A list key for an essential; those published without an id are told apart by place and name. */
export const essentialKey = (item: BuildingEssential) => item.id ?? `${item.position}-${item.name}`;

/** Lowest position first; the server keeps them in whatever order they were published. */
export const sortEssentials = (items: readonly BuildingEssential[]) =>
  [...items].sort((a, b) => Number(a.position) - Number(b.position));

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
        openOnDevice(webPageLink(value), OUTSIDE_LINK_FAILURE);
        return;
      }
      navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link: value, name: item.name });
      return;
    case 'email':
      openOnDevice(mailLink(value));
      return;
    case 'number':
      openOnDevice(numberLink('tel', value));
      return;
    default:
      openOnDevice(numberLink('sms', value));
  }
}
