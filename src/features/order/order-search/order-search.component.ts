/*
 * Ties the order list to the router and to the shared filter state. Opening and adding only
 * navigate; the highlighted row then follows from router events, so it also fits navigation
 * started elsewhere. A scan or a tapped label changes the filter kept under subjectKey and does
 * not touch the list directly. Deleting goes through the order state service, with canDelete
 * telling for which orders the user may do so.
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
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addCircleOutline } from 'ionicons/icons';
import { filter, tap } from 'rxjs';
import {
  AppModeService,
  CurrentUserService,
  FilterStateService,
  KeycloakSessionService,
  ToastMessageService,
  exclusive,
} from '@common';
import { CustomerOrder, CustomerOrderState, Label } from '@api';
import { CustomerOrderListService } from '../customer-order-list.service';
import { CustomerOrderStateService } from '../customer-order-state.service';

/** The list of customer orders with its label filters, scan, add and swipe delete. */
@Component({
  selector: 'order-order-search',
  templateUrl: './order-search.component.html',
  styleUrls: ['./order-search.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderSearchComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appMode = inject(AppModeService);
  private readonly filterState = inject(FilterStateService);
  private readonly orderState = inject(CustomerOrderStateService);
  private readonly toastService = inject(ToastMessageService);
  private readonly currentUser = inject(CurrentUserService);
  private readonly session = inject(KeycloakSessionService);

  readonly listService = inject(CustomerOrderListService);
  readonly subjectKey = CustomerOrderStateService.subjectKey;
  readonly addIcon = addCircleOutline;
  readonly selectedId = signal<string | undefined>(undefined);

  ngOnInit(): void {
    // The activation of the current child route may be over before the subscription below exists,
    // so the first selection comes from the snapshot.
    this.selectedId.set(this.route.firstChild?.snapshot.paramMap.get('id') ?? undefined);
    this.router.events
      .pipe(
        filter((event): event is ActivationEnd => event instanceof ActivationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // Activation events arrive for parent routes too, and these may carry no id. Skipping them
        // keeps the selection, which therefore also survives a visit to add/new.
        const id = event.snapshot.paramMap.get('id');
        if (id) this.selectedId.set(id);
      });
  }

  /**
   * The scanned code takes the place of the search text, whereas a tapped label is added to the
   * filter.
   */
  scanned(code: string): void {
    this.filterState.replaceSearchText(this.subjectKey, code);
  }

  add(): void {
    void this.router.navigate([`${this.appMode.getBasePath()}/order/add/new`]);
  }

  open(order: CustomerOrder): void {
    void this.router.navigate([`${this.appMode.getBasePath()}/order`, order.id]);
  }

  labelClicked(label: Label): void {
    this.filterState.addLabel(this.subjectKey, label);
  }

  /**
   * Only open orders qualify, and then for an admin or the employee assigned to the order. The
   * check for a present employeeExternalId matters: without it, an order lacking that id would
   * match a user lacking one, since undefined equals undefined.
   */
  canDelete(order: CustomerOrder): boolean {
    return (
      order.state === CustomerOrderState.Open &&
      (this.session.isCustomerOrderAdmin() ||
        (!!order.employeeExternalId &&
          order.employeeExternalId === this.currentUser.currentUser?.externalId))
    );
  }

  // A swipe and a tap on the option, or two taps, delete once.
  readonly delete = exclusive((order: CustomerOrder, sliding: IonItemSliding) => {
    // The row slides shut at once, without waiting for the backend.
    void sliding.close();
    // The success message sits in tap, so it appears when the deletion emits and not when it
    // starts.
    return this.orderState
      .delete(String(order.id))
      .pipe(tap(() => void this.toastService.showDeleteSuccess()));
  });
}
