import './app/styles/index.css'

import { type Component, createApp } from 'vue'
import { identity } from './app/identity'
import { onLaunch } from './app/launch'
import { stack, tabBar } from './app/navigation'
import { routeOf } from './app/routes'
import HomePage from './pages/index/index.vue'
import { connectDevice } from './platform/device'
import { createPageCode } from './platform/pages/pageCode'
import AppWindow from './platform/window/AppWindow.vue'

// A route is the path of its page's file. Capitalised files beside it are that page's own parts.
const pageFiles = import.meta.glob<Component>(['./pages/*/[a-z]*.vue', '!./pages/index/*'], {
  import: 'default',
})
const loaders = Object.fromEntries(
  Object.entries(pageFiles).map(([file, load]) => [file.slice('./'.length, -'.vue'.length), load]),
)
const code = createPageCode(loaders, { [routeOf('index')]: HomePage })

/** What most first taps open: fetched once the home tab shows, so that the tap need not wait. */
const likelyNext = [...stack.tabRoutes, routeOf('shangpinxiangqing')]

async function start() {
  await connectDevice(identity)
  if (__SANDBOX__) (await import('./platform/demo')).startDemo(stack, code)
  onLaunch()
  createApp(AppWindow, { stack, tabBar, code, likelyNext, defaultTitle: identity.appname }).mount(
    '#app',
  )
}

void start()
