/*
 * Describes the page stack by the routes it holds after each kind of navigation. Each test starts
 * from a new stack with the tab pages `home` and `me`, opened at `home`. Page keys and object
 * identity tell a page that was kept from one created anew on the same route.
 */
import { expect, test } from 'vitest'
import { createPageStack } from './stack'

const to = (route: string, query = {}) => ({ route, query })

function setUp() {
  const stack = createPageStack(['home', 'me'], 'home')
  return { stack, routes: () => stack.pages.value.map((page) => page.route) }
}

test('push keeps what is open, a route twice too, and back closes the top page', () => {
  const { stack, routes } = setUp()
  stack.push(to('item', { id: '1' }))
  stack.push(to('item', { id: '2' }))
  // Three different keys: `home` and two pages of the same route, which differ only in their
  // query.
  expect(new Set(stack.pages.value.map((page) => page.key)).size).toBe(3)
  stack.back()
  expect(stack.top.value?.query).toEqual({ id: '1' })
  // The first step closes item 1; the second finds only `home` left and reports false.
  expect([stack.back(), stack.back()]).toEqual([true, false])
  expect(routes()).toEqual(['home'])
})

test('replace swaps the top page, but never closes a tab page', () => {
  const { stack, routes } = setUp()
  // With a tab page on top, replacing opens `register` above it; `login` then takes the place of
  // `register`.
  stack.replace(to('register'))
  stack.replace(to('login'))
  expect(routes()).toEqual(['home', 'login'])
})

test('switch tab closes the other pages and keeps the tab pages alive', () => {
  const { stack, routes } = setUp()
  const home = stack.top.value
  stack.switchTab('me')
  stack.push(to('orders'))
  stack.switchTab('home')
  expect(routes()).toEqual(['home', 'me'])
  // The same object as before, not merely the same route, so the page's state has survived.
  expect(stack.top.value).toBe(home)
})

test('relaunch closes everything, so that a tab page is created anew', () => {
  const { stack, routes } = setUp()
  const firstKey = stack.top.value?.key
  stack.switchTab('me')
  stack.relaunch(to('home'))
  expect(routes()).toEqual(['home'])
  expect(stack.top.value?.key).not.toBe(firstKey)

  stack.relaunch(to('login'))
  expect(routes()).toEqual(['login'])
  // Nothing lies beneath `login` after the relaunch, so going back leads to `home`.
  stack.back()
  expect(routes()).toEqual(['home'])
})
