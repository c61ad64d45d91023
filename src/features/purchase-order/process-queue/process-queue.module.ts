import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ProcessQueueErrorMessageComponent } from './process-queue-error-message.component';
import { ProcessQueueStateComponent } from './process-queue-state.component';
import { ProcessQueueService } from './process-queue.service';

/** The registry of process queues and the widgets that show one entry's state. */
@NgModule({
  declarations: [ProcessQueueStateComponent, ProcessQueueErrorMessageComponent],
  imports: [IonIcon, IonSpinner, TranslatePipe],
  providers: [ProcessQueueService],
  exports: [ProcessQueueStateComponent, ProcessQueueErrorMessageComponent],
})
export class ProcessQueueModule {}
