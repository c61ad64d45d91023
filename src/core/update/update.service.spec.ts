/*
 * Runs the update polling against fake timers, a fake HTTP backend and recorded dialogs and
 * actions, so five-minute intervals pass at once. `start` wires everything and begins polling; a
 * test then moves the clock, answers the request with `reply` and answers the dialog through its
 * subject. The real dialog is left out of these tests and has its own block at the end, where the
 * alert controller is faked instead.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';
import { DEVICE_PLATFORM, UPDATE_ACTIONS } from './update-platform';
import { UpdateService } from './update.service';
import { VersionConfigurationService } from './version-configuration.service';
import { VersionResult } from './version-result';

/**
 * Both values must equal the defaults in VersionConfigurationService, because `start` does not set
 * the delays.
 */
const FIRST_CHECK = 15000;
const INTERVAL = 300000;

describe('UpdateService', () => {
  let service: UpdateService;
  let http: HttpTestingController;
  let actions: { reload: ReturnType<typeof vi.fn>; openDownload: ReturnType<typeof vi.fn> };
  // One entry per opened dialog: what it was asked to show, and the subject through which the test
  // gives the user's answer.
  let dialogs: { result: VersionResult; answer: Subject<boolean> }[];
  let dialog: (result: VersionResult) => Observable<boolean>;
  let latestUrl: string;

  // The order matters: the providers must be registered before the first inject, and `configure`
  // must run before the address is read and the polling starts, since both depend on the settings.
  function start(platform = 'web', startedAt?: number): void {
    actions = { reload: vi.fn(), openDownload: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DEVICE_PLATFORM, useValue: () => platform },
        { provide: UPDATE_ACTIONS, useValue: actions },
        { provide: AlertController, useValue: {} },
      ],
    });
    service = TestBed.inject(UpdateService);
    http = TestBed.inject(HttpTestingController);
    const config = TestBed.inject(VersionConfigurationService);
    config.configure({
      url: 'https://dist.example',
      appName: 'Kelda-Order',
      env: 'staging',
      currentVersion: '0.18.56',
      // Looks up `dialog` at the moment of the call, so a test can replace it before or after
      // `start`.
      updateDialog: (result) => dialog(result),
    });
    latestUrl = config.getLatestUrl();
    service.startPolling(startedAt);
  }

  // `match` also takes the found requests out of the backend's open list, so a second call returns
  // only requests sent since the first.
  const pending = () => http.match(latestUrl);
  const reply = (version: string) => {
    const requests = pending();
    // Exactly one request may be waiting; a missing or doubled check fails here and not in a later
    // assertion.
    expect(requests).toHaveLength(1);
    requests[0].flush({ version });
  };

  beforeEach(() => {
    vi.useFakeTimers();
    dialogs = [];
    dialog = (result) => {
      const answer = new Subject<boolean>();
      dialogs.push({ result, answer });
      return answer;
    };
  });

  afterEach(() => {
    service.stopPolling();
    // `stopPolling` only clears a flag that the next tick reads. Moving on by one interval lets
    // that tick come and end the timer while the fake clock is still in place.
    vi.advanceTimersByTime(INTERVAL);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('schedule', () => {
    it('checks first 15 s after the start, then every 5 min', () => {
      start();
      // One millisecond short of the delay nothing may be sent; the next millisecond must bring
      // the request. The same pair of checks guards the interval below.
      vi.advanceTimersByTime(FIRST_CHECK - 1);
      expect(pending()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      reply('0.18.56');
      vi.advanceTimersByTime(INTERVAL - 1);
      expect(pending()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      reply('0.18.56');
      expect(dialogs).toHaveLength(0);
    });

    it("counts the first 15 s from the app's start when its code arrived later", () => {
      const startedAt = Date.now();
      vi.advanceTimersByTime(6000);
      start('web', startedAt);
      // Six of the 15 seconds are already over when polling starts, so 9000 ms remain and the
      // check is due at the 15th second after `startedAt`.
      vi.advanceTimersByTime(FIRST_CHECK - 6000 - 1);
      expect(pending()).toHaveLength(0);
      vi.advanceTimersByTime(1);
      reply('0.18.56');
    });

    it('drops a request that is still running when the next tick comes', () => {
      start();
      vi.advanceTimersByTime(FIRST_CHECK);
      // Takes the first request without answering it. The next tick then cancels it and sends a
      // new one, which is the single request that `reply` finds.
      const [slow] = pending();
      vi.advanceTimersByTime(INTERVAL);
      expect(slow.cancelled).toBe(true);
      reply('0.18.56');
    });

    it('ends at the next tick after stopPolling', () => {
      start();
      // Stopped before the first tick: that tick ends the timer, so even the first check is not
      // sent.
      service.stopPolling();
      vi.advanceTimersByTime(FIRST_CHECK + 3 * INTERVAL);
      expect(pending()).toHaveLength(0);
    });
  });

  describe('dialog', () => {
    // Versions are compared by number, not as text: 0.18.5 is older than 0.18.56, because 5 is
    // less than 56. An equal version opens no dialog either.
    it.each([
      { latest: '0.18.56', shown: false },
      { latest: '0.18.57', shown: true },
      { latest: '0.19.0', shown: true },
      { latest: '0.18.5', shown: false },
    ])('for a reply of $latest is shown: $shown', ({ latest, shown }) => {
      start();
      vi.advanceTimersByTime(FIRST_CHECK);
      reply(latest);
      expect(dialogs.map((d) => d.result)).toEqual(
        shown ? [{ isCurrentLatest: false, latestVersion: latest }] : [],
      );
    });

    it('sends no request while it is open, and asks again 5 min after "Später"', () => {
      start();
      vi.advanceTimersByTime(FIRST_CHECK);
      reply('0.19.0');
      // Three ticks pass with the dialog open, and each is filtered out before a request is made.
      vi.advanceTimersByTime(3 * INTERVAL);
      expect(pending()).toHaveLength(0);
      expect(service.isDialogShow).toBe(true);

      // The clock stands exactly on a tick here, so the next check follows one full interval after
      // the answer.
      dialogs[0].answer.next(false);
      expect(service.isDialogShow).toBe(false);
      expect(actions.reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(INTERVAL);
      reply('0.19.0');
      expect(dialogs).toHaveLength(2);
    });

    it('counts a dialog that fails as "no" and asks again later', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Fails as an observable error, as a dialog that cannot be shown would. The flag must still
      // be reset, or the later ticks would be filtered out.
      dialog = () => throwError(() => new Error('no overlay'));
      start();
      vi.advanceTimersByTime(FIRST_CHECK);
      reply('0.19.0');
      expect(log).toHaveBeenCalledWith('update dialog error', expect.any(Error));
      expect(service.isDialogShow).toBe(false);
      vi.advanceTimersByTime(INTERVAL);
      expect(pending()).toHaveLength(1);
    });
  });

  describe('update on yes', () => {
    it('reloads the browser build', () => {
      start('web');
      vi.advanceTimersByTime(FIRST_CHECK);
      reply('0.19.0');
      // The subject emits but does not complete, so this also relies on the service taking just
      // the first answer.
      dialogs[0].answer.next(true);
      expect(actions.reload).toHaveBeenCalledTimes(1);
      expect(actions.openDownload).not.toHaveBeenCalled();
    });

    it('opens the new package on Android and keeps polling', () => {
      start('android');
      vi.advanceTimersByTime(FIRST_CHECK);
      reply('0.19.0');
      dialogs[0].answer.next(true);
      expect(actions.openDownload).toHaveBeenCalledWith(
        'https://dist.example/staging/Kelda-Order/android/0.19.0.apk',
      );
      expect(actions.reload).not.toHaveBeenCalled();
      // Opening the download does not leave the app. The installed version is unchanged, so the
      // same reply leads to a second dialog.
      vi.advanceTimersByTime(INTERVAL);
      reply('0.19.0');
      expect(dialogs).toHaveLength(2);
    });
  });

  it('ends for the rest of the run on a version that is no semantic version', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    start();
    vi.advanceTimersByTime(FIRST_CHECK);
    // The comparison cannot read this version and fails. Unlike a failed request, that error
    // reaches the polling subscription and ends it.
    reply('nightly');
    expect(log).toHaveBeenCalledWith('failed to update', expect.anything());
    vi.advanceTimersByTime(3 * INTERVAL);
    expect(pending()).toHaveLength(0);
    expect(dialogs).toHaveLength(0);
  });

  it('keeps polling after a failed request', () => {
    start();
    vi.advanceTimersByTime(FIRST_CHECK);
    // The 404 is turned into a missing version before it can reach the polling stream. It opens no
    // dialog, and the next tick asks again.
    pending()[0].flush('gone', { status: 404, statusText: 'Not Found' });
    vi.advanceTimersByTime(INTERVAL);
    reply('0.19.0');
    expect(dialogs).toHaveLength(1);
  });
});

describe('UpdateService.showUpdateDialog', () => {
  it.each([
    { role: 'confirm', answer: true },
    { role: 'cancel', answer: false },
    { role: 'backdrop', answer: false },
  ])('answers $answer when the alert closes with the role $role', async ({ role, answer }) => {
    // Stands in for the alert: it is presented without effect and closes at once with the role
    // under test. 'backdrop' is the role for a tap beside the dialog.
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService(),
        { provide: AlertController, useValue: { create } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the question has a text, which proves that the version is filled in. The other keys
    // have none and come back as themselves, hence the raw keys expected below.
    translate.setTranslation('de', { VERSION: { UPDATE_QUESTION: "Neu: '{{latestVersion}}'" } });
    translate.use('de');
    const answers: boolean[] = [];
    // Waits for completion and not just for a value, so that the check below would notice a second
    // answer.
    await new Promise<void>((done) =>
      TestBed.inject(UpdateService)
        .showUpdateDialog({ isCurrentLatest: false, latestVersion: '0.19.0' })
        .subscribe({ next: (yes) => answers.push(yes), complete: done }),
    );
    expect(answers).toEqual([answer]);
    expect(create).toHaveBeenCalledWith({
      header: 'VERSION.UPDATE_TITLE',
      message: "Neu: '0.19.0'",
      buttons: [
        { text: 'VERSION.UPDATE_LATER', role: 'cancel', cssClass: 'secondary' },
        { text: 'GENERAL.YES', role: 'confirm', cssClass: 'primary' },
      ],
    });
  });
});
