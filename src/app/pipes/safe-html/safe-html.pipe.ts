import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';
import { Constants } from '../../common/constants';
import { printableText } from '../../common/util';

// Text and its formatting, and links; nothing that can run script or load active content.
const RICH_TEXT_POLICY: Config = {
  ALLOWED_TAGS: [
    'a',
    'abbr',
    'b',
    'blockquote',
    'br',
    'caption',
    'cite',
    'code',
    'del',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'ins',
    'li',
    'mark',
    'ol',
    'p',
    'pre',
    'q',
    's',
    'small',
    'span',
    'strike',
    'strong',
    'sub',
    'sup',
    'table',
    'tbody',
    'td',
    'tfoot',
    'th',
    'thead',
    'tr',
    'u',
    'ul',
  ],
  ALLOWED_ATTR: ['href', 'title', 'class', 'colspan', 'rowspan'],
  // web, mail and relative addresses only
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
};

/** Server rich text, cleaned by an allow-list, then marked safe for insertion as markup. */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  /** Only a text (or a number) is rich text: a record or a list from a malformed answer shows nothing. */
  transform(html: string | null | undefined): SafeHtml {
    const text = printableText(html);
    try {
      const clean = text ? DOMPurify.sanitize(text, RICH_TEXT_POLICY) : Constants.STRING_EMPTY;
      return this.sanitizer.bypassSecurityTrustHtml(clean);
    } catch {
      return this.sanitizer.bypassSecurityTrustHtml(Constants.STRING_EMPTY);
    }
  }
}
