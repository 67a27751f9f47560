import './app/styles/index.css'

import { type Component, createApp } from 'vue'
import { identity } from './app/identity'
import { onLaunch } from './app/launch'
import { stack, tabBar } from './app/navigation'
import { connectDevice } from './platform/device'
import AppWindow from './platform/window/AppWindow.vue'

// A route is the path of its page's file. Capitalised files beside it are that page's own parts.
const pageFiles = import.meta.glob<Component>('./pages/*/[a-z]*.vue', { import: 'default' })
const findPage = (route: string) => pageFiles[`./${route}.vue`]

async function start() {
  await connectDevice(identity)
  if (__SANDBOX__) (await import('./platform/demo')).startDemo(stack, findPage)
  onLaunch()
  createApp(AppWindow, { stack, tabBar, findPage, defaultTitle: identity.appname }).mount('#app')
}

void start()
