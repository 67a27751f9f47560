import { type Ref, shallowRef } from 'vue'
import { quietly } from '@/app/replies'

/** State that is loaded once: `initial` until the request is answered, and after a failure. */
export function loaded<Value>(request: Promise<Value>): Ref<Value | undefined>
export function loaded<Value>(
  request: Promise<Value | undefined>,
  initial: NoInfer<Value>,
): Ref<Value>
export function loaded(request: Promise<unknown>, initial?: unknown) {
  const state = shallowRef(initial)
  void quietly(request).then((value) => (state.value = value ?? initial))
  return state
}
