/*
 * Covers the image address, the geometry that fills a square, and the component that shows the
 * result. The geometry tests call plain functions. The component tests render a host whose path
 * can change and supply the natural size and the load or error event by hand, so no real image has
 * to arrive.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiBasePath } from '../api-base-path.token';
import { ProductWidgetsModule } from '../product-widgets.module';
import { coverBox, imageUrlFor } from './image-geometry';
import { ImageComponent } from './image.component';

describe('image address', () => {
  // The slash becomes `%2F` too, so a path with folders, even `../secret`, stays one component
  // below `/api/Image/`. The data URL comes back unchanged.
  it.each([
    ['a/b c.jpg', 'https://api.test/api/Image/a%2Fb%20c.jpg'],
    ['folder/a b.jpg', 'https://api.test/api/Image/folder%2Fa%20b.jpg'],
    ['x?y#z&w.png', 'https://api.test/api/Image/x%3Fy%23z%26w.png'],
    ['../secret', 'https://api.test/api/Image/..%2Fsecret'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s is read from %s', (path, expected) => {
    expect(imageUrlFor('https://api.test', path)).toBe(expected);
  });

  it('does not double the slash after an API root that ends with one', () => {
    expect(imageUrlFor('https://api.test/', 'a.jpg')).toBe('https://api.test/api/Image/a.jpg');
  });

  // For 200 by 100 the ratio is 2: the width is 80 * 2 = 160, the height 80, and left is (80 -
  // 160) / 2 = -40. The portrait image mirrors this, and a square one has no overflow.
  it.each([
    [200, 100, 80, { width: 160, height: 80, left: -40, top: 0 }],
    [100, 200, 80, { width: 80, height: 160, left: 0, top: -40 }],
    [50, 50, 80, { width: 80, height: 80, left: 0, top: 0 }],
  ])('a %s by %s image covers a %s-pixel square', (w, h, size, expected) => {
    expect(coverBox(w, h, size)).toEqual(expected);
  });
});

@Component({
  template: `<common-image [path]="path()" [size]="80" />`,
  imports: [ProductWidgetsModule],
})
class HostComponent {
  readonly path = signal<string | undefined>('first.jpg');
}

describe('ImageComponent', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [{ provide: ApiBasePath, useValue: 'https://api.test' }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // A function, so each call finds the element that is rendered at that moment.
    const image = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
    const component = () =>
      fixture.debugElement.children[0].injector.get(ImageComponent) as ImageComponent;
    return { fixture, image, component };
  }

  // `naturalWidth` and `naturalHeight` are read-only on an image, so own properties cover them;
  // `configurable` allows them to be defined again on the same element.
  function fire(image: HTMLImageElement, type: 'load' | 'error', width = 0, height = 0): void {
    Object.defineProperty(image, 'naturalWidth', { value: width, configurable: true });
    Object.defineProperty(image, 'naturalHeight', { value: height, configurable: true });
    image.dispatchEvent(new Event(type));
  }

  it('requests the image as a lazy plain image of the API root and draws it once loaded', async () => {
    const { fixture, image, component } = setUp();
    expect(image().getAttribute('src')).toBe('https://api.test/api/Image/first.jpg');
    expect(image().getAttribute('loading')).toBe('lazy');
    expect(component().loading()).toBe(true);

    // A 200 by 100 image in the 80-pixel square gives the 160px width and -40px offset expected
    // below.
    fire(image(), 'load', 200, 100);
    await fixture.whenStable();
    expect(component().loading()).toBe(false);
    expect(image().style.width).toBe('160px');
    expect(image().style.left).toBe('-40px');
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
  });

  it('draws only the image of the latest path when an earlier load ends late', async () => {
    const { fixture, image, component } = setUp();
    const stale = image();
    // Read before the path changes, because the same element may carry the new address afterwards.
    const staleSrc = stale.getAttribute('src');
    fixture.componentInstance.path.set('second.jpg');
    await fixture.whenStable();
    expect(image().getAttribute('src')).toBe('https://api.test/api/Image/second.jpg');

    // A load event of the earlier address must not end the spinner of the new one.
    const ghost = document.createElement('img');
    // The ghost is not part of the template, so its event goes straight to `onLoad`. Its address
    // is no longer the current one, and the spinner has to stay until the second image loads.
    ghost.setAttribute('src', staleSrc!);
    component().onLoad({ target: ghost } as unknown as Event);
    expect(component().loading()).toBe(true);

    fire(image(), 'load', 100, 100);
    await fixture.whenStable();
    expect(component().loading()).toBe(false);
  });

  // A failure must end the loading state as well, or the spinner would turn forever.
  it('leaves the empty frame without spinner when the image fails', async () => {
    const { fixture, image, component } = setUp();
    fire(image(), 'error');
    await fixture.whenStable();
    expect(component().loading()).toBe(false);
    expect(fixture.nativeElement.querySelector('ion-spinner')).toBeNull();
  });
});
