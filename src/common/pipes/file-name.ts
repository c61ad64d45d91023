/** The name before its last "."; a name without "." comes back whole. */
export function getFileNameWithoutEnding(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** "." and the text after the last "."; the empty text for a name without ".". */
export function getFileEnding(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot);
}
