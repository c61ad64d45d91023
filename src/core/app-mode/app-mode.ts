/** Base path of the layout: every feature route lies under it. */
export enum AppMode {
  Tablet = '/tablet',
  Phone = '/phone',
}

export interface WindowSize {
  height: number;
  width: number;
}

/** A browser window narrower than this gets the phone layout. */
export const mobileWidth = 1000;
