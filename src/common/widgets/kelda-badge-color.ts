/** Only `Pink` changes the badge's look. */
export enum KeldaBadgeColor {
  Pink = 0,
  Blue = 1,
}
