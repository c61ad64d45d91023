/** Rewords a server message before it is shown: the first `prop` found is replaced by `value`. */
export interface ErrorTextReplacement {
  prop: string;
  value: string;
}

export function applyReplacements(
  text: string,
  replacements: readonly ErrorTextReplacement[] = [],
): string {
  return replacements.reduce((result, { prop, value }) => result.replace(prop, () => value), text);
}
