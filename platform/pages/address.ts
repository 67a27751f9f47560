export type Query = Partial<Record<string, string>>

/** A page to open. */
export interface Destination {
  route: string
  query: Query
}

/** `key=value&…`, percent-encoded, in the order given and without the absent keys. */
export function encodeFields(fields: Partial<Record<string, string | number>>) {
  const pairs = Object.entries(fields).flatMap(([key, value]) =>
    value === undefined ? [] : [[key, String(value)]],
  )
  // A "+" in the result can only stand for a blank, and "%20" is read as one everywhere.
  return new URLSearchParams(pairs).toString().replaceAll('+', '%20')
}

export function formatAddress({ route, query }: Destination) {
  const search = encodeFields(query)
  return `#/${route}${search && `?${search}`}`
}
