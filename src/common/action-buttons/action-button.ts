/** Direction in which the action buttons are drawn. */
export enum ActionButtonDirections {
  Horizontal = 0,
  Vertical = 1,
}

/** Special rendering of an entry; `AddTpCart` renders as a plain entry. */
export enum SpecialActionButton {
  AddTpCart = 0,
  FileUpload = 1,
  IonButton = 2,
}

/** Named style values of an entry. */
export enum ActionButtonColors {
  green = 'green',
}

/** One action of a screen, as the screen hands it to `common-action-buttons`. */
export interface ActionButton {
  /** Translation key of the label. */
  text?: string;
  /** Glyph of the icon set (name or SVG data). */
  icon?: string;
  /** Called on a tap with the tap event; for a file-upload entry with the chosen file. */
  trigger(value: unknown): unknown;
  /** "green" or "light-blue"; anything else keeps the default look. */
  style?: string;
  disabled?: boolean;
  /** Colour of a widget-kit button entry. */
  color?: string;
  /** Shown at the right end of a vertical button unless null or absent; 0 is shown. */
  badge?: string | number | null;
  specialButton?: SpecialActionButton;
}
