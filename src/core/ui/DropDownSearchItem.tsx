import type { ReactNode } from 'react';
import { FontSize } from '../theme';
import { AppText } from './AppText';

/** One choice of `AppSearchDropDopwn`: the server id, the searched name and the view shown once chosen. */
export class DropDownSearchItem {
  readonly id: number;
  readonly name: string;
  readonly label: ReactNode;

  constructor(init: { id: number; name: string; label?: ReactNode }) {
    this.id = init.id;
    this.name = init.name;
    this.label = init.label ?? <AppText message={init.name} fontSize={FontSize.subtitle} />;
  }
}

/** Keeps an item whose lower-cased name contains the lower-cased typed text; the text is not trimmed. */
export function defaultSearchFilter(item: DropDownSearchItem, filter: string): boolean {
  return item.name.toLowerCase().includes(filter.toLowerCase());
}
