import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Shows a translated value as HTML, as `[innerHTML]` does, through Angular's sanitizer.
 * A value with no markup and no character reference is plain text whatever the parser:
 * it is set as text, without the parse and sanitizing pass (which costs most on the
 * first one of a start, when the sanitizer builds its inert document).
 */
@Directive({ selector: '[dcHtml]' })
export class HtmlTextDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() set dcHtml(value: string | null | undefined) {
    const text = value ?? '';
    const host = this.el.nativeElement;
    if (!/[<&]/.test(text)) host.textContent = text;
    else host.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
  }
}
