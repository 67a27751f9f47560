import { type Component, defineAsyncComponent, shallowReactive } from 'vue'
import { frameDrawn } from '../window/firstFrame'
import { DOUBLE_TAP_MS } from '../window/justOpened'

interface Overlay {
  key: number
  component: Component
  props: object
  /** False from the answer on, while the overlay fades out. */
  open: boolean
  /** True while a tap on it would be the second of a double tap. */
  justOpened: boolean
  onOpen: () => Promise<void>
  answer: (value?: unknown) => void
  remove: () => void
}

/** The dialogs and sheets over the window, the topmost last. */
export const overlays = shallowReactive<Overlay[]>([])
let opened = 0

/**
 * Opens a component that wraps a Vant popup and emits `answer`. Resolves with that answer, or
 * with `undefined` when the overlay is dismissed.
 */
export function openOverlay<Answer>(load: () => Promise<{ default: Component }>, props: object) {
  return new Promise<Answer | undefined>((resolve) => {
    const overlay: Overlay = shallowReactive({
      key: ++opened,
      component: defineAsyncComponent({
        loader: load,
        onError() {
          overlay.answer()
          overlay.remove()
        },
      }),
      props,
      open: true,
      justOpened: true,
      async onOpen() {
        // Only then does its transition start to show it.
        await frameDrawn()
        setTimeout(() => (overlay.justOpened = false), DOUBLE_TAP_MS)
      },
      answer(value) {
        overlay.open = false
        resolve(value as Answer | undefined)
      },
      remove() {
        if (overlays.includes(overlay)) overlays.splice(overlays.indexOf(overlay), 1)
      },
    })
    overlays.push(overlay)
  })
}

/** Dismisses the topmost overlay; false when there is none. */
export function dismissOverlay() {
  const topmost = overlays.findLast((overlay) => overlay.open)
  topmost?.answer()
  return topmost !== undefined
}

const loadModal = () => import('./ModalDialog.vue')

/** The `ConfirmModal`: true only for confirm. */
export async function showConfirm(title: string, content = ' ') {
  return (await openOverlay<boolean>(loadModal, { title, content, cancellable: true })) === true
}

export async function showAlert(title: string, content: string) {
  await openOverlay(loadModal, { title, content, cancellable: false })
}

/** Resolves with the tapped text, or `undefined` for a cancel. */
export function showActionSheet(texts: readonly string[]) {
  return openOverlay<string>(() => import('./ChoiceSheet.vue'), { texts })
}

export function previewImages(images: readonly string[], start: number) {
  void openOverlay(() => import('./PicturePreview.vue'), { images, start })
}
