import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { checkmarkOutline } from 'ionicons/icons';
import { IconsModule } from './icons.module';

@Component({
  imports: [IconsModule],
  template: `
    <common-save-icon
      [disabled]="saveDisabled()"
      (clicked)="saved = saved + 1"
      (click)="hostTaps = hostTaps + 1"
    />
    <button class="around-passive" (click)="buttonTaps = buttonTaps + 1">
      <common-empty-icon [icon]="glyph" />
    </button>
    <button class="around-listening" (click)="buttonTaps = buttonTaps + 1">
      <common-empty-icon [icon]="glyph" (clicked)="emptyClicks = emptyClicks + 1" />
    </button>
    <common-edit-icon (clicked)="edits = edits + 1">Bearbeiten</common-edit-icon>
    <common-close-icon medium />
    <common-add-icon medium />
  `,
})
class HostComponent {
  readonly glyph = checkmarkOutline;
  readonly saveDisabled = signal(true);
  saved = 0;
  hostTaps = 0;
  buttonTaps = 0;
  emptyClicks = 0;
  edits = 0;
}

async function render() {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const tap = (selector: string) => element.querySelector<HTMLElement>(selector)!.click();
  return { fixture, host: fixture.componentInstance, element, tap };
}

describe('icons', () => {
  it('a disabled save icon emits nothing, but a click listener on the element still hears the tap', async () => {
    const { fixture, host, tap } = await render();
    tap('common-save-icon ion-icon');
    expect(host.saved).toBe(0);
    expect(host.hostTaps).toBe(1);

    host.saveDisabled.set(false);
    await fixture.whenStable();
    tap('common-save-icon ion-icon');
    expect(host.saved).toBe(1);
  });

  it('an empty icon without a listener leaves the tap to the button around it', async () => {
    const { host, element, tap } = await render();
    tap('.around-passive common-empty-icon ion-icon');
    expect(host.buttonTaps).toBe(1);
    expect(element.querySelector('.around-passive ion-icon')!.classList).toContain(
      'empty-icon--passive',
    );
  });

  it('an empty icon with a listener emits clicked', async () => {
    const { host, tap } = await render();
    tap('.around-listening common-empty-icon ion-icon');
    expect(host.emptyClicks).toBe(1);
  });

  it('the edit icon shows its content as a caption that does not emit clicked', async () => {
    const { host, element, tap } = await render();
    expect(element.querySelector('common-edit-icon .icon-caption')!.textContent).toBe('Bearbeiten');
    tap('common-edit-icon .icon-caption');
    expect(host.edits).toBe(0);
    tap('common-edit-icon ion-icon');
    expect(host.edits).toBe(1);
  });

  it('medium sizes the add icon but not the close icon', async () => {
    const { element } = await render();
    expect(element.querySelector('common-add-icon ion-icon')!.classList).toContain(
      'common-icon--medium',
    );
    expect(element.querySelector('common-close-icon ion-icon')!.classList).not.toContain(
      'common-icon--medium',
    );
  });
});
