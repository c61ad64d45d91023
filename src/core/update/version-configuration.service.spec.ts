/*
 * Checks which addresses the settings lead to on each platform, and what the latest-version
 * request yields for good and bad replies. `configured` builds the service for a given platform;
 * the request tests subscribe before each test and then answer through the fake HTTP backend.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { of } from 'rxjs';
import { DEVICE_PLATFORM } from './update-platform';
import { VersionConfigurationService } from './version-configuration.service';

describe('VersionConfigurationService', () => {
  // The platform is provided as a function, and `configure` calls it once. The platform therefore
  // has to be fixed before that call, and each test needs its own service.
  function configured(platform: string): VersionConfigurationService {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DEVICE_PLATFORM, useValue: () => platform },
      ],
    });
    const service = TestBed.inject(VersionConfigurationService);
    service.configure({
      url: 'https://dist.example',
      appName: 'Kelda-Order',
      env: 'staging',
      currentVersion: '0.18.56',
      // Required by the settings but not used by these tests.
      updateDialog: () => of(false),
    });
    return service;
  }

  describe('addresses', () => {
    it.each([
      {
        platform: 'android',
        strategy: 'mobile',
        latest: 'https://dist.example/staging/Kelda-Order/android/latest',
        download: 'https://dist.example/staging/Kelda-Order/android/0.19.0.apk',
      },
      {
        platform: 'ios',
        strategy: 'mobile',
        latest: 'https://dist.example/staging/Kelda-Order/ios/latest',
        download:
          'itms-services://?action=download-manifest&url=' +
          'https://dist.example/staging/Kelda-Order/ios/0.19.0.plist',
      },
      {
        platform: 'web',
        strategy: 'web',
        latest: `${window.location.origin}/version.json`,
        download: undefined,
      },
    ])('on $platform', ({ platform, strategy, latest, download }) => {
      // In the browser the configured `url` plays no part: the version file comes from the page's
      // own origin, and there is no download address.
      const service = configured(platform);
      expect(service.updateStrategy).toBe(strategy);
      expect(service.getLatestUrl()).toBe(latest);
      expect(service.getMobileDownloadUrl('0.19.0')).toBe(download);
    });
  });

  describe('latest-version request', () => {
    let service: VersionConfigurationService;
    let http: HttpTestingController;
    let answer: (string | undefined)[];

    beforeEach(() => {
      service = configured('android');
      http = TestBed.inject(HttpTestingController);
      answer = [];
      // Subscribing sends the request. The values are collected in a list, so the tests can tell
      // one `undefined` from no answer at all.
      service.getLatestVersionRequest$().subscribe((version) => answer.push(version));
    });

    // Fails a test that leaves a request unanswered or sends one too many.
    afterEach(() => http.verify());

    const request = () => {
      const req = http.expectOne('https://dist.example/staging/Kelda-Order/android/latest');
      expect(req.request.method).toBe('GET');
      return req;
    };

    it('answers the reply’s version once', () => {
      request().flush({ version: '0.19.0' });
      expect(answer).toEqual(['0.19.0']);
    });

    it.each([
      {
        failure: 'an error status',
        // Wrapped in a function because the table is built before `beforeEach` has sent a request.
        fail: () => request().flush('no', { status: 404, statusText: 'Not Found' }),
      },
      { failure: 'no answer', fail: () => request().error(new ProgressEvent('error')) },
      { failure: 'an empty reply', fail: () => request().flush(null) },
      { failure: 'a reply without version', fail: () => request().flush({}) },
    ])('answers none for $failure', ({ fail }) => {
      fail();
      // The error status and the lost connection are caught as errors, while the empty reply and
      // the one without version are mapped; both ways must give exactly one `undefined`.
      expect(answer).toEqual([undefined]);
    });
  });
});
