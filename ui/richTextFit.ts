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

function isShort(cell: HTMLElement) {
  const text = cell.textContent.trim().replace(/[^ -~]/g, '..')
  return text.length <= SHORT_CELL_LENGTH && !cell.querySelector('img, video, audio')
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
  } else if (parseFloat(style.height) > 0) {
    // A narrower box needs more lines.
    style.minHeight = style.height
    style.height = ''
  }

  // Columns measured for a desktop would give a time as much room as a paragraph.
  if (element.matches('td, th, col') && !statedSize(element, 'width').includes('%'))
    style.width = 'auto'
  if (element.matches('td, th')) element.toggleAttribute('data-short', isShort(element))
}
