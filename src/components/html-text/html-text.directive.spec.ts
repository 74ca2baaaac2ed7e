import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureTestBed } from '../../testing/test-bed';
import { HtmlTextDirective } from './html-text.directive';

@Component({
  selector: 'dc-host',
  imports: [HtmlTextDirective],
  template: `<p [dcHtml]="value()"></p>`,
})
class HostComponent {
  readonly value = signal<string | undefined>('');
}

function render(value: string | undefined) {
  configureTestBed({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.value.set(value);
  fixture.detectChanges();
  return { fixture, p: (fixture.nativeElement as HTMLElement).querySelector('p')! };
}

describe('HtmlTextDirective', () => {
  it.each([
    ['plain text', 'Welcome to Dovrana Construction', 'Welcome to Dovrana Construction'],
    [
      'simple markup',
      'For your works, <b>be accompanied</b>.<br/>',
      'For your works, <b>be accompanied</b>.<br>',
    ],
    ['a character reference', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['nothing', undefined, ''],
  ])('shows %s as [innerHTML] would', (_name, value, html) => {
    expect(render(value).p.innerHTML).toBe(html);
  });

  it.each([
    ['a script', 'Hi<script>alert(1)</script>', 'Hi'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    [
      'a javascript: link',
      '<a href="javascript:alert(1)">x</a>',
      '<a href="unsafe:javascript:alert(1)">x</a>',
    ],
  ])('drops %s, as the sanitizer does', (_name, value, html) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(render(value).p.innerHTML).toBe(html);
    vi.restoreAllMocks();
  });

  it('follows a change of value, from markup to text and back', () => {
    const { fixture, p } = render('<b>un</b>');
    fixture.componentInstance.value.set('deux');
    fixture.detectChanges();
    expect(p.innerHTML).toBe('deux');
    fixture.componentInstance.value.set('<i>trois</i>');
    fixture.detectChanges();
    expect(p.innerHTML).toBe('<i>trois</i>');
  });
});
