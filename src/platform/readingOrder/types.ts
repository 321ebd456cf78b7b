import type { FlashListProps } from '@shopify/flash-list';

/** The recycler's cell: none of the list's own where the recycler's serve. */
export type ListCell = FlashListProps<unknown>['CellRendererComponent'];

export interface ReadingOrderSeam {
  ReadingOrderCell: ListCell;
}
