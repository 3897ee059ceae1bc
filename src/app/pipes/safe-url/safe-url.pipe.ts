import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';

/** Marks an address safe once it passed the standard URL check; others stay plain text. */
@Pipe({ name: 'safeUrl', standalone: false })
export class SafeUrlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(url: string | null | undefined): SafeUrl | string {
    if (!url) {
      return url ?? '';
    }
    const checked = this.sanitizer.sanitize(SecurityContext.URL, url);
    return checked === url ? this.sanitizer.bypassSecurityTrustUrl(url) : url;
  }
}
