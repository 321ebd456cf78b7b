import type { ReadingOrderSeam } from './types';

export type { ListCell, ReadingOrderSeam } from './types';

/** A phone's reader follows the cells' places on screen: the recycler's own cells serve. */
export const ReadingOrderCell: ReadingOrderSeam['ReadingOrderCell'] = undefined;
