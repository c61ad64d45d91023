import { InjectionToken, Type } from '@angular/core';

/** The label search dialog's component; bound by the app (the dialog lives in the library). */
export const LABEL_SEARCH_COMPONENT = new InjectionToken<Type<unknown>>('LABEL_SEARCH_COMPONENT');

/** What the label search dialog closes with when the user taps its add row. */
export interface AddLabelParams {
  text: string;
}

/** Input values of the label search dialog, handed to it as modal properties. */
export interface LabelSearchInputs {
  titleLabel?: string;
  dialogMode?: boolean;
  labelType?: string;
  filterSubject?: string;
  exclude?: string[];
  excludeInactive?: boolean;
  showAddButton?: boolean;
  addButtonLabel?: string;
  showParent?: boolean;
  lowestLevel?: boolean;
}
