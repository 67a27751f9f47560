import { onMounted, ref } from 'vue'

/** A frame is drawn by the time the next one begins. */
export async function frameDrawn() {
  await new Promise(requestAnimationFrame)
  await new Promise(requestAnimationFrame)
}

/** True once the component's first frame is drawn, for what must not hold that frame up. */
export function useFirstFrameDrawn() {
  const drawn = ref(false)
  onMounted(async () => {
    await frameDrawn()
    drawn.value = true
  })
  return drawn
}
