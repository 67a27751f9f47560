import { type Component, shallowReactive } from 'vue'

export type PageCode = ReturnType<typeof createPageCode>

/** Each route's component, fetched on demand. One that is already there renders without a wait. */
export function createPageCode(
  loaders: Record<string, () => Promise<Component>>,
  bundled: Record<string, Component>,
) {
  const components = shallowReactive(new Map(Object.entries(bundled)))

  return {
    has: (route: string) => components.has(route) || Object.hasOwn(loaders, route),
    get: (route: string) => components.get(route),
    async load(route: string) {
      if (components.has(route)) return
      // In a browser that has lost its network the page stays empty, and can be left.
      const component = await loaders[route]?.().catch(() => undefined)
      if (component) components.set(route, component)
    },
  }
}
