import { computed, onScopeDispose, reactive, ref, shallowReactive, watch } from 'vue'
import { SERVER_ERROR } from '@/app/feedback'
import { quietly } from '@/app/replies'
import { device } from '@/platform/device'
import type { PickedImage } from '@/platform/device/types'
import { hideLoading, showLoading, showToast } from '@/platform/overlays/notice'
import { usePage } from '@/platform/pages/page'

export type ImageUpload = ReturnType<typeof useImageUpload>

/** The state of an `ImageUploadField`. What its previews show is what its form sends. */
export function useImageUpload(max: number, upload: (file: File) => Promise<string>) {
  /** The picked pictures whose files the device is still making. */
  const coming = shallowReactive(new Set<PickedImage>())
  /** The previews' addresses. An upload counts only while its picture is among them. */
  const imageList = ref<string[]>([])
  /** The stored paths, in the order in which their uploads finished. */
  const paths = ref<string[]>([])
  const failures = ref(0)

  function clear() {
    coming.clear()
    imageList.value.forEach((preview) => URL.revokeObjectURL(preview))
    imageList.value = []
    paths.value = []
  }

  function fail() {
    failures.value++
    showToast(SERVER_ERROR)
  }

  async function add(picked: PickedImage) {
    coming.add(picked)
    const file = await picked
    if (!coming.delete(picked)) return
    if (!file) return fail()
    const preview = URL.createObjectURL(file)
    imageList.value.push(preview)
    const path = await quietly(upload(file))
    if (!imageList.value.includes(preview)) return
    if (path !== undefined) {
      paths.value.push(path)
      return
    }
    imageList.value = imageList.value.filter((other) => other !== preview)
    URL.revokeObjectURL(preview)
    fail()
  }

  async function chooseImg() {
    const pick = await device.pickImages(max)
    if (pick.length === 0) return
    clear()
    await Promise.all(pick.map(add))
  }

  onScopeDispose(clear)

  return reactive({
    max,
    imageList,
    /** The `UploadedPathList`: every path followed by a comma. */
    service_img_urls: computed(() => paths.value.map((path) => `${path},`).join('')),
    uploading: computed(() => coming.size > 0 || paths.value.length < imageList.value.length),
    failures,
    chooseImg,
    previewImage: () => device.previewImages(imageList.value, 0),
  })
}

/**
 * Wraps a form's submit so that it waits for running uploads and then goes on once, unless one of
 * them has failed or the user has left the page.
 */
export function afterUploads(fields: ImageUpload[], submit: () => Promise<void>) {
  const { isTop } = usePage()
  const uploading = () => fields.some((field) => field.uploading)
  let waiting = false

  function endWait() {
    if (waiting) hideLoading()
    waiting = false
  }

  watch([isTop, ...fields.map((field) => () => field.failures)], endWait, { flush: 'sync' })
  onScopeDispose(endWait)
  watch(uploading, (running) => {
    if (running || !waiting) return
    endWait()
    void submit()
  })

  return () => {
    if (!uploading()) return submit()
    waiting = true
    showLoading()
  }
}
