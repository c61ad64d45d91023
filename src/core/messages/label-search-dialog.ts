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
