import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  TemplateRef,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Subject, debounceTime, filter, takeUntil } from 'rxjs';
import { DestructibleComponent } from '@common/util/destructible.component';

export const SEARCH_DEBOUNCE_MS = 500;

/** The search field: reports the typed text once the user has paused for 500 ms. */
@Component({
  selector: 'common-search-bar',
  templateUrl: './search-bar.component.html',
  styleUrls: ['./search-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBarComponent extends DestructibleComponent implements OnInit {
  @Input() searchBarTemplate: TemplateRef<unknown> | null | undefined;
  @Output() readonly textChange = new EventEmitter<string>();
  @Output() readonly focusChange = new EventEmitter<void>();

  readonly shownText = signal('');
  private lastText = '';
  private readonly typed = new Subject<string>();

  /** The text shown in the field; follows whatever the owner sets. */
  @Input()
  set text(text: string | null | undefined) {
    this.lastText = text ?? '';
    this.shownText.set(this.lastText);
  }

  ngOnInit(): void {
    this.typed
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        filter((text) => text !== this.lastText),
        takeUntil(this.destroy$),
      )
      .subscribe((text) => {
        this.lastText = text;
        this.textChange.emit(text);
      });
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.typed.next(value ?? '');
  }

  onEnter(): void {
    if (Capacitor.isNativePlatform()) {
      void Keyboard.hide();
    }
  }
}
