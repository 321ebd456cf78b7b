import type { FlashListProps } from '@shopify/flash-list';

/** A phone's reader follows the cells' places on screen: the recycler's own cells serve. */
export const ReadingOrderCell: FlashListProps<unknown>['CellRendererComponent'] = undefined;
