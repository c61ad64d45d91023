import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  SimpleChanges,
  input,
  viewChild,
} from '@angular/core';

const FONT = 'normal normal 100 18px KeldaFont, Roboto, sans-serif';

/** "?" unless both names are given; else their first characters, case unchanged. */
export function avatarInitials(firstName?: string | null, lastName?: string | null): string {
  return firstName && lastName ? firstName.charAt(0) + lastName.charAt(0) : '?';
}

/** A person's initials drawn on a small surface, with an optional status dot. */
@Component({
  selector: 'common-avatar',
  template: `
    <canvas
      #surface
      class="avatar__surface"
      [class.avatar__surface--clickable]="isClickable()"
      [attr.width]="size()"
      [attr.height]="size()"
      [style.width.px]="size()"
      [style.height.px]="size()"
    ></canvas>
    @if (status()) {
      <span
        class="avatar__status"
        [class.avatar__status--away]="status() === 'Away'"
        [style.left.px]="size() - 4"
        [style.top.px]="size() - 4"
      ></span>
    }
  `,
  styleUrls: ['./avatar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size() + 8',
    '[style.height.px]': 'size() + 8',
  },
})
export class AvatarComponent implements AfterViewInit, OnChanges {
  readonly firstName = input<string | null | undefined>();
  readonly lastName = input<string | null | undefined>();
  readonly size = input(24);
  readonly isClickable = input(false);
  readonly status = input<string | null | undefined>();

  private readonly surface = viewChild<ElementRef<HTMLCanvasElement>>('surface');
  private viewReady = false;
  private drawPending = false;

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.scheduleDraw();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first drawing waits for the view.
    if ((changes['firstName'] || changes['lastName']) && this.viewReady) {
      this.scheduleDraw();
    }
  }

  /**
   * Drawing text on a canvas is slow the first time; it waits until the page around it is on
   * screen, and changes until then make one drawing.
   */
  private scheduleDraw(): void {
    if (this.drawPending) {
      return;
    }
    this.drawPending = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.drawPending = false;
        this.draw();
      }),
    );
  }

  private draw(): void {
    const canvas = this.surface()?.nativeElement;
    const context = canvas?.getContext('2d');
    if (!context) {
      return;
    }
    const size = this.size();
    const initials = avatarInitials(this.firstName(), this.lastName());
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.font = FONT;
    const width = context.measureText(initials).width;
    context.fillStyle = '#333';
    context.fillText(initials, (size - width) / 2, size - (size - 14) / 2);
  }
}
