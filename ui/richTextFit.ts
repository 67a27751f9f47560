// Merchants paste from desktop editors, whose inline styles assume a wide page. These are the
// corrections that richText.css cannot make.

/** In Latin characters, two to a Chinese one: a time span, a price, a phone number. */
const SHORT_CELL_LENGTH = 12

/** The stated size as a CSS length; '' where the picture's own size decides. */
function statedSize(element: HTMLElement, side: 'width' | 'height') {
  const size = element.style[side] || (element.getAttribute(side) ?? '')
  return parseFloat(size) > 0 ? size.replace(/\d$/, '$&px') : ''
}

function keepShape(picture: HTMLElement) {
  const [width, height] = [statedSize(picture, 'width'), statedSize(picture, 'height')]
  picture.style.height = 'auto'
  if (!height) return
  if (!width) picture.style.maxHeight = height
  // Holds the picture's place until it has loaded.
  else if (!`${width}${height}`.includes('%'))
    picture.style.aspectRatio = `auto ${parseFloat(width)} / ${parseFloat(height)}`
}

const hasMedia = (box: Element) => box.querySelector('img, video, audio') !== null

/** Editors fill an empty box with a blank, at times one of zero width. */
const hasWords = (box: Element) => /[^\s\u200b]/.test(box.textContent)

function isShort(cell: HTMLElement) {
  const text = cell.textContent.trim().replace(/[^ -~]/g, '..')
  return text.length <= SHORT_CELL_LENGTH && !hasMedia(cell)
}

export function fitToPhone(element: HTMLElement) {
  const { style } = element
  // No scrolling reaches what lies left of the view.
  if (parseFloat(style.marginLeft) < 0) style.marginLeft = '0'
  if (style.overflowX === 'hidden') style.overflowX = 'var(--rich-text-overflow, auto)'

  if (element.matches('img, video')) {
    keepShape(element)
    // An indent would push a picture that fills its line out of the view.
    element.closest<HTMLElement>('p, div, section, li')?.style.setProperty('text-indent', '0')
  } else if (parseFloat(style.height) > 0 && (hasWords(element) || hasMedia(element))) {
    // A narrower box needs more lines. An empty one is a rule or a dot.
    style.minHeight = style.height
    style.height = ''
  }

  // Columns measured for a desktop would give a time as much room as a paragraph.
  if (element.matches('td, th, col') && !statedSize(element, 'width').includes('%'))
    style.width = 'auto'
  if (element.matches('td, th')) element.toggleAttribute('data-short', isShort(element))
}

/**
 * Word leaves a hanging indent's margin in a style sheet, which is dropped. The indent goes only
 * as far as the laid-out view, cell, list item or clipping box has room for it.
 */
export function fitIndents(view: HTMLElement) {
  const left = (box: Element) => box.getBoundingClientRect().left
  const indented = view.querySelectorAll<HTMLElement>('[style*=indent i], [style*=indent i] *')
  const fitted = new Map<HTMLElement, string>()
  for (const element of indented) {
    const { textIndent, marginLeft, paddingLeft } = getComputedStyle(element)
    if (!textIndent.includes('-')) continue
    const edge = left(element.closest('td, th, li, [style*=rich-text-overflow]') ?? view)
    const room = Math.max(left(element) - edge, parseFloat(marginLeft)) + parseFloat(paddingLeft)
    fitted.set(element, `max(${textIndent}, ${-room}px)`)
  }
  // Written only now, so that one layout serves them all.
  for (const [element, indent] of fitted) element.style.textIndent = indent
}
