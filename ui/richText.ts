import DOMPurify from 'dompurify'
import { fitToPhone } from './richTextFit'

// Allow-lists. Beside the obvious, they leave out whatever reaches the browser's top layer, which
// no containment holds (dialog, popover, command), and `href`, so that no link leads anywhere.
const ALLOWED_TAGS = `a abbr address article aside audio b bdi bdo big blockquote br button caption
  center cite code col colgroup dd del div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6
  header hr i img ins kbd li mark ol p pre q rp rt ruby s section small source span strike strong
  sub sup table tbody td tfoot th thead time tr u ul video`.split(/\s+/)

const ALLOWED_ATTR = `align alt bgcolor border cellpadding cellspacing class color colspan controls
  dir face height loop poster rowspan size span src start style title type valign width`.split(
  /\s+/,
)

/** What editors leave in the middle of a line, such as Word's `o:p`. */
const INLINE = /:|^(dfn|label|nobr|picture|samp|tt|var)$/

/** An end tag, or a start tag that is bare or has a value. "a<b and c>d" holds neither. */
const MARKUP = new RegExp(
  `</[a-z][\\w:-]*>|<(${ALLOWED_TAGS.join('|')})(\\s*/?>|\\s[^<>]*=[^<]*>)`,
  'i',
)

/** A "<" before a letter that opens no tag, and would swallow the words after it. */
const STRAY_BRACKET = /<(?=[a-z][^<>=]*(<|$))/gi

// Any other element gives way to a block, which is sanitised in its turn.
DOMPurify.addHook('uponSanitizeElement', (element, { tagName, allowedTags }) => {
  if (!(element instanceof HTMLElement) || allowedTags[tagName] || INLINE.test(tagName)) return
  // A form's fields can shadow its methods.
  if (tagName === 'body' || tagName === 'form' || !element.hasChildNodes()) return
  const block = element.ownerDocument.createElement('div')
  for (const name of ['class', 'style']) block.setAttribute(name, element.getAttribute(name) ?? '')
  block.append(...element.childNodes)
  element.append(block)
})

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  if (element.matches('img:not([alt])')) element.setAttribute('alt', '')
  if (element.matches('audio, video')) element.setAttribute('controls', '')
  if (element instanceof HTMLElement) fitToPhone(element)
})

/** The text-to-HTML converter: server text in, harmless HTML out. Plain text keeps its lines. */
export function toSafeHtml(source: string) {
  const html = MARKUP.test(source)
    ? source.replace(STRAY_BRACKET, '&lt;')
    : source.replaceAll('<', '&lt;').replace(/\r?\n/g, '<br>')
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
