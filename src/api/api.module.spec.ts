/*
 * Checks that the registered configuration steers requests to the environment's address, and that
 * the module refuses to load twice or without an HTTP client. Both refusals come from the module's
 * constructor, so those tests create a module below the TestBed injector and expect the creation
 * to throw.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { ApiModule } from './api.module';
import { configureApi } from './configure-api';
import { MetadataService } from './services/metadata.service';

/**
 * Imports ApiModule without forRoot, which still gives a child injector its own instance and so
 * runs the constructor again.
 */
@NgModule({ imports: [ApiModule] })
class FeatureModule {}

/**
 * The explicit null hides any client the parent injector could offer, so the optional lookup finds
 * nothing.
 */
@NgModule({
  imports: [ApiModule.forRoot(configureApi)],
  providers: [{ provide: HttpClient, useValue: null }],
})
class AppModuleWithoutHttp {}

describe('ApiModule', () => {
  it('sends to the orderApiUrl when registered with configureApi', () => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(configureApi)],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    TestBed.inject(MetadataService).get().subscribe();
    TestBed.inject(HttpTestingController)
      .expectOne(`${environment.orderApiUrl}/api/metadata`)
      .flush({});
  });

  it('refuses a second registration below the first', () => {
    TestBed.configureTestingModule({
      imports: [ApiModule.forRoot(configureApi)],
      providers: [provideHttpClient()],
    });
    // This inject creates the testing module, and with it the first ApiModule that the child then
    // finds above itself.
    const root = TestBed.inject(EnvironmentInjector);
    expect(() => createNgModule(FeatureModule, root)).toThrow(
      'ApiModule is already loaded. Import in your base AppModule only.',
    );
  });

  it('refuses to register without an HTTP client', () => {
    // No ApiModule is registered here, so the duplicate check passes and the client check is the
    // one that throws.
    const root = TestBed.inject(EnvironmentInjector);
    expect(() => createNgModule(AppModuleWithoutHttp, root)).toThrow(
      /^You need to import the HttpClientModule in your AppModule!\nSee also https:\/\/\S+$/,
    );
  });
});
