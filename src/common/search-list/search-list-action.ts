export enum SearchListAction {
  deleteLocal = 0,
}

/** A message on a search list's action stream. */
export interface SearchListActionMessage<T = unknown> {
  action: SearchListAction;
  compare: (item: T) => boolean;
}
