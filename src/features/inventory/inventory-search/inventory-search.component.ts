/*
 * Drives the inventory list: it turns taps, scans and label presses into navigation or filter
 * changes. Filters are written to FilterStateService under subjectKey, the same key
 * InventoryStateService uses to reload the list. The selection flows the other way, from the route
 * parameters into selectedId, so opening an inventory does not set it directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ActivationEnd, Router } from '@angular/router';
import { add } from 'ionicons/icons';
import { filter, map } from 'rxjs';
import { InventorySummary, Label } from '@api';
import { AppModeService, FilterStateService } from '@common';
import { InventoryListService } from '../inventory-list.service';
import { InventoryStateService } from '../inventory-state.service';

/** The list of inventories, filtered by text and state. */
@Component({
  selector: 'order-inventory-search',
  templateUrl: './inventory-search.component.html',
  styleUrl: './inventory-search.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InventorySearchComponent implements OnInit {
  private readonly filterState = inject(FilterStateService);
  private readonly appMode = inject(AppModeService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  readonly listService = inject(InventoryListService);

  readonly subjectKey = InventoryStateService.subjectKey;
  readonly selectedId = signal<string | undefined>(undefined);
  protected readonly addIcon = add;

  ngOnInit(): void {
    // A detail route may already be active when the list is created, so its id is taken from the
    // snapshot instead of waiting for the next navigation.
    const childId = this.route.snapshot.firstChild?.paramMap.get('id');
    if (childId) {
      this.selectedId.set(childId);
    }
    // A navigation also ends the activation of parent routes, which carry no id. Without the
    // filter on id they would overwrite the one found on the child.
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        map((event) => event.snapshot.paramMap.get('id')),
        filter((id): id is string => !!id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((id) => this.selectedId.set(id));
  }

  open(inventory: InventorySummary): void {
    void this.router.navigate([this.appMode.getBasePath(), 'inventory', inventory.id]);
  }

  add(): void {
    // Two segments, so the ':id' route, which takes just one, cannot match this address.
    void this.router.navigate([this.appMode.getBasePath(), 'inventory', 'add', 'new']);
  }

  labelClicked(label: Label): void {
    this.filterState.addLabel(this.subjectKey, label);
  }

  /**
   * Null, undefined or an empty code leaves the current search text as it is.
   */
  scanned(code: string | null | undefined): void {
    if (code) {
      this.filterState.replaceSearchText(this.subjectKey, code);
    }
  }
}
