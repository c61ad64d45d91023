import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { Subject, debounceTime, filter, takeUntil } from 'rxjs';
import { isNativePlatform } from '@core/platform/native-platform';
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
  readonly searchBarTemplate = input<TemplateRef<unknown> | null>();
  /** The text shown in the field; follows whatever the owner sets. */
  readonly text = input<string | null>();
  readonly textChange = output<string>();
  readonly focusChange = output<void>();

  readonly shownText = computed(() => this.text() ?? '');
  /** The text last set or reported: a pause on the same text reports nothing. */
  private readonly lastText = linkedSignal(() => this.text() ?? '');
  private readonly typed = new Subject<string>();

  constructor() {
    super();
    defineCustomElement();
  }

  ngOnInit(): void {
    this.typed
      .pipe(
        debounceTime(SEARCH_DEBOUNCE_MS),
        filter((text) => text !== this.lastText()),
        takeUntil(this.destroy$),
      )
      .subscribe((text) => {
        this.lastText.set(text);
        this.textChange.emit(text);
      });
  }

  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.typed.next(value ?? '');
  }

  onEnter(): void {
    if (isNativePlatform()) {
      void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide());
    }
  }
}
