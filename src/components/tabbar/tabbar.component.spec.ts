import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { TabbarComponent } from './tabbar.component';
import { configureTestBed } from '../../testing/test-bed';

describe('TabbarComponent', () => {
  const pushTab = vi.fn();

  function render(index: number | undefined) {
    configureTestBed({ imports: [ComponentsModule], pageStack: { pushTab } });
    const fixture = TestBed.createComponent(TabbarComponent);
    fixture.componentRef.setInput('index', index);
    fixture.detectChanges();
    const tabs = Array.from(fixture.nativeElement.querySelectorAll('.tab')) as HTMLElement[];
    return { fixture, tabs, selected: tabs.map((t) => t.classList.contains('selected')) };
  }

  beforeEach(() => pushTab.mockReset());

  it.each([
    [0, [true, false, false, false, false]],
    [4, [false, false, false, false, true]],
    [undefined, [false, false, false, false, false]],
    [5, [false, false, false, false, false]],
    [-1, [false, false, false, false, false]],
  ])('index %s highlights %j', (index, expected) => {
    expect(render(index).selected).toEqual(expected);
  });

  it('shows the five entries with their glyphs, in order', () => {
    const { tabs } = render(0);
    expect(tabs.map((t) => t.querySelector('.tab-icon')!.className.replace('tab-icon', '').trim())).toEqual([
      'kvr-home',
      'kvr-trowel',
      'kvr-mixer',
      'kvr-calculator',
      'kvr-menu',
    ]);
  });

  it('a tap pushes the entry page with no parameters, also the page shown', () => {
    const { tabs } = render(4);
    tabs[4].click();
    tabs[3].click();
    expect(pushTab.mock.calls).toEqual([['MorePage'], ['CalculatorNewPage']]);
  });
});
