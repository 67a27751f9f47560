/*
 * Holds the route table to the page files on disk, and the arguments of `link` to the query keys
 * that the table declares.
 */
import { globSync } from 'node:fs'
import { expect, expectTypeOf, test } from 'vitest'
import type { link } from './navigation'
import { routeOf, routes, type RouteWord } from './routes'

test('the 47 routes and the page files are the same', () => {
  const paths = (Object.keys(routes) as RouteWord[]).map((word) => `${routeOf(word)}.vue`)
  // A name must begin with a lowercase letter to count as a page, so a capitalised component may
  // lie beside it.
  const files = globSync('pages/*/*.vue').filter((file) => /\/[a-z]\w*\.vue$/.test(file))
  // Catches a route that disappears together with its file.
  expect(paths).toHaveLength(47)
  expect(paths.sort()).toEqual(files.sort())
})

// Held by the type check.
test('a link needs its page’s keys, and no others', () => {
  type Arguments<Word extends 'more' | 'gamelist'> = Parameters<typeof link<Word>>
  expectTypeOf<['more', { id: string; title: string }]>().toExtend<Arguments<'more'>>()
  expectTypeOf<['more', { id: string }]>().not.toExtend<Arguments<'more'>>()
  expectTypeOf<['more']>().not.toExtend<Arguments<'more'>>()
  expectTypeOf<['gamelist', { id: string }]>().not.toExtend<Arguments<'gamelist'>>()
})
