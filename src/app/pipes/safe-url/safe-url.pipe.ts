import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { printableText } from '../../common/util';

/** Marks an address safe once it passed the standard URL check; others stay plain text. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  /** A record or a list from a malformed answer gives no address. */
  transform(value: string | null | undefined): SafeUrl | string {
    const url = printableText(value);
    if (!url) {
      return url;
    }
    const checked = this.sanitizer.sanitize(SecurityContext.URL, url);
    return checked === url ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
  }
}
