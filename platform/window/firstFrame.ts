import { onMounted, ref } from 'vue'

const nextFrame = () => new Promise(requestAnimationFrame)

/** True once the component's first frame is drawn, for what must not hold that frame up. */
export function useFirstFrameDrawn() {
  const drawn = ref(false)
  onMounted(async () => {
    // A frame is drawn by the time the next one begins.
    await nextFrame()
    await nextFrame()
    drawn.value = true
  })
  return drawn
}
