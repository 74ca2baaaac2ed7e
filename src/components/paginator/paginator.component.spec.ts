import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { PaginatorComponent } from './paginator.component';
import { configureTestBed } from '../../testing/test-bed';

describe('PaginatorComponent', () => {
  it('greets the console and highlights the active circle only', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    configureTestBed({ imports: [ComponentsModule] });
    const fixture = TestBed.createComponent(PaginatorComponent);
    expect(log).toHaveBeenCalledWith('Hello PaginatorComponent Component');
    expect(fixture.componentInstance.activePage).toBe(1);
    fixture.componentInstance.activePage = 2;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const circles = Array.from(fixture.nativeElement.querySelectorAll('.circle')) as HTMLElement[];
    expect(circles.map((c) => [c.textContent?.trim(), c.classList.contains('active')])).toEqual([
      ['1', false],
      ['2', true],
      ['3', false],
    ]);
    log.mockRestore();
  });
});
