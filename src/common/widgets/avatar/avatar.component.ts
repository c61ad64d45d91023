import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  ViewChild,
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
      [class.avatar__surface--clickable]="isClickable"
      [attr.width]="size"
      [attr.height]="size"
      [style.width.px]="size"
      [style.height.px]="size"
    ></canvas>
    @if (status) {
      <span
        class="avatar__status"
        [class.avatar__status--away]="status === 'Away'"
        [style.left.px]="size - 4"
        [style.top.px]="size - 4"
      ></span>
    }
  `,
  styleUrls: ['./avatar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.width.px]': 'size + 8',
    '[style.height.px]': 'size + 8',
  },
})
export class AvatarComponent implements AfterViewInit, OnChanges {
  @Input() firstName: string | null | undefined;
  @Input() lastName: string | null | undefined;
  @Input() size = 24;
  @Input() isClickable = false;
  @Input() status: string | null | undefined;

  @ViewChild('surface') private surface?: ElementRef<HTMLCanvasElement>;

  ngAfterViewInit(): void {
    this.draw();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if ((changes['firstName'] || changes['lastName']) && this.surface) {
      this.draw();
    }
  }

  private draw(): void {
    const canvas = this.surface?.nativeElement;
    const context = canvas?.getContext('2d');
    if (!context) {
      return;
    }
    const size = this.size;
    const initials = avatarInitials(this.firstName, this.lastName);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.font = FONT;
    const width = context.measureText(initials).width;
    context.fillStyle = '#333';
    context.fillText(initials, (size - width) / 2, size - (size - 14) / 2);
  }
}
