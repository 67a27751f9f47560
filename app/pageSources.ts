/*
 * Builds page loaders for the two list scripts: each sends its request, reads the rows through
 * `readRows` and keeps null apart from an empty list.
 */
import type { GenericSchema } from 'valibot'
import { expect200, readRows } from './replies'
import { address, type Fields, FORM, MYAPI, pubile, send } from './requests'

/** Where a `PagedList` gets its pages. The two scripts mark the end of a list differently. */
export interface PageSource<Row> {
  endsWith: 'empty list' | 'null'
  fetchPage: (page: number) => Promise<Row[] | null>
}

export function pubilePages<Row>(
  row: GenericSchema<unknown, Row>,
  fields: Fields & { action: string },
): PageSource<Row> {
  return {
    endsWith: 'empty list',
    async fetchPage(page) {
      const reply = await pubile({ ...fields, page })
      const rows = readRows(row, reply)
      // An empty body parses to `undefined` and counts as an empty list; a JSON `null` stays null.
      return reply.data === null ? null : rows
    },
  }
}

export function myapiPages<Row>(
  row: GenericSchema<unknown, Row>,
  { action, ...selectors }: Fields & { action: string },
): PageSource<Row> {
  return {
    endsWith: 'null',
    async fetchPage(page) {
      const url = address(MYAPI, { action, page, ...selectors })
      const reply = await send({ method: 'POST', url, contentType: page === 1 ? FORM : undefined })
      // Page 1 must answer exactly 200. A later page passes with another status while it brings
      // rows, since `readRows` wants 2xx for none.
      const rows = readRows(row, page === 1 ? expect200(reply) : reply)
      return Array.isArray(reply.data) ? rows : null
    },
  }
}
