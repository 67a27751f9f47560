import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

export type ProjectFiles = ReturnType<typeof projectFiles>

/** Edits the files of a freshly generated project, by their paths below `root`. */
export function projectFiles(root: string) {
  function write(path: string, content: string | Uint8Array) {
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), content)
  }

  /** Stops when a place is not found, so that a new Capacitor template cannot drop a change. */
  function patch(path: string, ...changes: [place: string | RegExp, replacement: string][]) {
    let content = readFileSync(join(root, path), 'utf8')
    for (const [place, replacement] of changes) {
      const changed = content.replace(place, replacement)
      if (changed === content) throw new Error(`${path} has no ${String(place)}`)
      content = changed
    }
    write(path, content)
  }

  return { root, write, patch }
}
