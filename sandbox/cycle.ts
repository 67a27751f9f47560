/** The item at `index` of a list that starts over at its end. */
export function cycle<Item>(items: readonly Item[], index: number) {
  const item = items[index % items.length]
  if (item === undefined) throw new RangeError(`No item at ${index}`)
  return item
}

export function times<Item>(count: number, make: (index: number) => Item) {
  return Array.from({ length: count }, (_, index) => make(index))
}
