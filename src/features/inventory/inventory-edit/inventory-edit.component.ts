/*
 * Fills a form from the route data, either blank for a new inventory or with the designation and
 * bins of an existing one, and sends it to the server. The constructor copies each route data
 * emission into the signals and the form, and picking and removing then change only `locations`.
 * Saving checks the form and the rows first and branches on `mode` after that. Both branches show
 * a saving overlay, open the saved inventory on success and tell the state service to reload
 * whatever the outcome.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Inventory, InventoryCreateRequest, InventoryService, StockLocationSummary } from '@api';
import { AppModeService, ToastMessageService, exclusive } from '@common';
import { InventoryEditMode } from '../inventory-edit-mode';
import { InventoryLocation, locationsOf } from '../inventory-location';
import { InventoryStateService } from '../inventory-state.service';
import { StockLocationPickerService } from '../stock-location-picker.service';
import { createFailureText, replyText } from './inventory-save-failure';

/** Opens a new inventory for chosen bin locations, or changes an inventory's designation. */
@Component({
  selector: 'order-inventory-edit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inventory-edit.component.html',
  styleUrl: './inventory-edit.component.scss',
})
export class InventoryEditComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly appMode = inject(AppModeService);
  private readonly toastService = inject(ToastMessageService);
  private readonly inventoryService = inject(InventoryService);
  private readonly stateService = inject(InventoryStateService);
  private readonly picker = inject(StockLocationPickerService);
  private readonly translate = inject(TranslateService);

  readonly form = new FormGroup({
    designation: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  readonly mode = signal(InventoryEditMode.Add);
  readonly inventory = signal<Inventory | undefined>(undefined);
  readonly locations = signal<InventoryLocation[]>([]);

  protected readonly Mode = InventoryEditMode;
  protected readonly addIcon = add;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor. Route data can emit again while the component lives, so
    // each emission replaces all four pieces of state together.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      // Only the exact Edit value gives edit mode; a route without `mode` opens as Add and ignores
      // any inventory in its data.
      const mode =
        data['mode'] === InventoryEditMode.Edit ? InventoryEditMode.Edit : InventoryEditMode.Add;
      const inventory =
        mode === InventoryEditMode.Edit ? (data['inventory'] as Inventory | undefined) : undefined;
      this.mode.set(mode);
      this.inventory.set(inventory);
      this.locations.set(inventory ? locationsOf(inventory) : []);
      // `reset` also makes the control pristine and untouched, so marks from an earlier save
      // attempt do not carry over.
      this.form.reset({ designation: inventory?.designation ?? '' });
    });
  }

  /** The first pick chooses the stock location; later picks add more of its bins. */
  async addLocations(): Promise<void> {
    const chosen = this.locations();
    // The first row fixes the branch for all later picks. With no rows it is undefined, which
    // makes the pick a single one; with a branch code set, several bins may be picked and those
    // already listed are excluded by id.
    const branchCode = chosen[0]?.branchCode;
    const picked = await this.picker.pick({
      branchCode,
      excludedBinLocations: chosen
        .map((location) => location.id)
        .filter((id): id is string => !!id),
      selectMultiple: !!branchCode,
    });
    if (!picked) {
      return;
    }
    // A single pick comes back as one object and a multiple pick as an array, so both are brought
    // into array form.
    const added = (Array.isArray(picked) ? picked : [picked]).map(toLocation);
    // The signal is read again instead of using `chosen`, because rows may have changed while the
    // picker was open.
    this.locations.set([...this.locations(), ...added]);
  }

  remove(row: InventoryLocation): void {
    // The array is copied because a signal compares by reference: splicing the current array in
    // place would not notify the view.
    const locations = [...this.locations()];
    // Rows are matched by bin location and name, since a row's id may be missing. Only the first
    // match goes. Without the check for -1 below, `splice(-1, 1)` would drop the last row.
    const index = locations.findIndex(
      (location) => location.binLocation === row.binLocation && location.name === row.name,
    );
    if (index >= 0) {
      locations.splice(index, 1);
      this.locations.set(locations);
    }
  }

  cancel(): void {
    const inventory = this.inventory();
    const base = [this.appMode.getBasePath(), 'inventory'];
    // Leaving an edit returns to that inventory's page, leaving a new one to the list.
    // `replaceUrl` takes the form out of the history, so going back does not land on it again.
    const target =
      this.mode() === InventoryEditMode.Edit && inventory ? [...base, inventory.id] : base;
    void this.router.navigate(target, { replaceUrl: true });
  }

  /** One save at a time: taps while a save runs send nothing. */
  readonly save = exclusive(() => this.saveOnce());
  /**
   * Field initialisers run from top to bottom, so this has to stay below `save`.
   */
  readonly saving = this.save.running;

  private async saveOnce(): Promise<void> {
    if (this.form.invalid) {
      // A form nobody has typed in is not dirty, so an empty designation is marked here. The
      // second call makes the form emit its value and status again.
      this.form.markAllAsDirty();
      this.form.updateValueAndValidity();
      return;
    }
    if (this.locations().length === 0) {
      void this.toastService.showError('INVENTORY.ERRORS.NO_STOCK_LOCATION');
      return;
    }
    if (this.mode() === InventoryEditMode.Add) {
      await this.create();
    } else {
      await this.saveHeader();
    }
  }

  private async create(): Promise<void> {
    // The first row supplies the stock location for the whole request. Rows A-01 and A-02 send
    // both bin locations, but the branch code and name of A-01 alone.
    const [first] = this.locations();
    const request: InventoryCreateRequest = {
      designation: this.form.controls.designation.value,
      binLocations: this.locations().map((location) => location.binLocation),
      stockLocation: first?.branchCode ?? '',
      stockLocationName: first?.name ?? '',
    };
    // An overlay that cannot be shown gives undefined instead of stopping the save, hence
    // `overlay?.` further down.
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      const created = await firstValueFrom(this.inventoryService.create(request));
      // A failed dismissal is swallowed. Otherwise it would reach the catch block and report a
      // stored inventory as failed.
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showSaved();
      void this.openInventory(created.id);
    } catch (error) {
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showError(createFailureText(error, this.translateWith), false);
    } finally {
      // Runs after a failure too, and does not wait for the navigation started above.
      this.stateService.reload();
    }
  }

  private async saveHeader(): Promise<void> {
    const inventory = this.inventory();
    if (!inventory) {
      return;
    }
    const overlay = await this.toastService.presentSaving().catch(() => undefined);
    try {
      // Only the designation is changed here; the rows in `locations` are not part of the request.
      const saved = await firstValueFrom(
        this.inventoryService.editHeader({
          designation: this.form.controls.designation.value,
          stockLocationId: null,
          id: inventory.id,
        }),
      );
      await overlay?.dismiss().catch(() => undefined);
      void this.toastService.showSaved();
      void this.openInventory(saved.id);
    } catch (error) {
      await overlay?.dismiss().catch(() => undefined);
      // Uses the plain reply text, because `createFailureText` would turn a 400 or 409 into a
      // message about open inventories.
      void this.toastService.showError(replyText(error), false);
    } finally {
      this.stateService.determineReloadSearchValue(inventory.id);
    }
  }

  private openInventory(id: string): Promise<boolean> {
    return this.router.navigate([this.appMode.getBasePath(), 'inventory', id], {
      replaceUrl: true,
    });
  }

  /**
   * An arrow function keeps `this` when it is handed to `createFailureText` as a bare function.
   * `String` covers `instant` returning something other than a string.
   */
  private readonly translateWith = (key: string, params: Record<string, string>): string =>
    String(this.translate.instant(key, params));
}

function toLocation(summary: StockLocationSummary): InventoryLocation {
  return {
    id: summary.id,
    name: summary.name,
    branchCode: summary.branchCode,
    binLocation: summary.binLocation,
    physicalPlace: summary.physicalPlace,
    responsiblePerson: summary.responsiblePerson,
    minimumStock: summary.minimumStock,
  };
}
