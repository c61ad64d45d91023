/** `normal`: one code per scan; `interactive`: several codes collected in the scan modal. */
export enum ScannerMode {
  normal = 0,
  interactive = 1,
}
