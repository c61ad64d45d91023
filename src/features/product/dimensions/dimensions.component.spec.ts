/*
 * Renders the component through ProductModule, which declares it, and checks the resulting DOM:
 * the pairing of assignments into rows and the text shown when there are none.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { DimensionAssignment } from '@api';
import { ProductModule } from '../product.module';
import { DimensionsComponent } from './dimensions.component';

/**
 * Number, name and position name all derive from n, so a misplaced cell shows up in the
 * comparison.
 */
const assignment = (n: number): DimensionAssignment => ({
  value: n,
  dimension: { dimensionNumber: n, name: `Dim ${n}`, positionName: `Pos ${n}` },
});

describe('DimensionsComponent', () => {
  function render(assignments: DimensionAssignment[] | undefined) {
    TestBed.configureTestingModule({
      imports: [ProductModule],
      providers: [provideTranslateService({ lang: 'de' })],
    });
    // A real translation is loaded so that the test sees the translated word and not the key.
    TestBed.inject(TranslateService).setTranslation('de', { GENERAL: { NONE: 'Keine' } });
    const fixture = TestBed.createComponent(DimensionsComponent);
    fixture.componentRef.setInput('dimensionAssignments', assignments);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('lays three assignments out as two side by side, then one', () => {
    const el = render([assignment(1), assignment(2), assignment(3)]);
    // Turns each row into a list of cells and each cell into its title and value joined by a
    // colon, for example "Dim 1: Pos 1".
    const rows = [...el.querySelectorAll('.dimensions__row')].map((row) =>
      [...row.querySelectorAll('.dimensions__cell')].map((cell) =>
        [...cell.children].map((part) => part.textContent?.trim()).join(': '),
      ),
    );
    expect(rows).toEqual([['Dim 1: Pos 1', 'Dim 2: Pos 2'], ['Dim 3: Pos 3']]);
  });

  // Each inner array is an argument list, so the first case passes an empty array and the second
  // undefined.
  it.each([[[]], [undefined]])('shows "Keine" for %j', (assignments) => {
    expect(render(assignments).textContent?.trim()).toBe('Keine');
  });
});
