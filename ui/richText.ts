import DOMPurify from 'dompurify'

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

DOMPurify.addHook('afterSanitizeAttributes', (element) => {
  if (element.matches('img:not([alt])')) element.setAttribute('alt', '')
  if (element.matches('audio, video')) element.setAttribute('controls', '')
})

/** The text-to-HTML converter: server text in, harmless HTML out. Plain text keeps its lines. */
export function toSafeHtml(source: string) {
  const html = /<[a-z]/i.test(source) ? source : source.replace(/\r?\n/g, '<br>')
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
