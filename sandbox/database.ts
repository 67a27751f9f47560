/*
 * Opens an SQLite file, creates the tables it lacks, and gives a few functions that run SQL on it.
 * They share one connection and are synchronous: each query prepares its statement, binds the
 * values to the question marks and has its result before it returns. Nothing here opens a
 * transaction, so calls that must succeed together need one of their own.
 */
import { DatabaseSync, type SQLInputValue, type SQLOutputValue } from 'node:sqlite'

// Columns that reach the app have the names that the app reads.
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS users (
    id INTEGER PRIMARY KEY, phone TEXT UNIQUE, password_hash TEXT, nick_name TEXT, photo TEXT, tui TEXT);
  CREATE TABLE IF NOT EXISTS sms_codes (phone TEXT PRIMARY KEY, code TEXT, expires INTEGER, tries INTEGER);
  CREATE TABLE IF NOT EXISTS categories (id INTEGER PRIMARY KEY, name TEXT, photo TEXT);
  CREATE TABLE IF NOT EXISTS places (
    id INTEGER PRIMARY KEY, category INTEGER, name TEXT, description TEXT, memo TEXT, album TEXT,
    imggs TEXT, imggs1 TEXT, imggs2 TEXT);
  CREATE TABLE IF NOT EXISTS shops (
    id INTEGER PRIMARY KEY, name TEXT, biaoqian TEXT, product_name TEXT, dianjia_tx TEXT,
    dianjia_bj TEXT, yyTime TEXT, tel TEXT, address TEXT, instruction TEXT,
    imggs TEXT, imggs1 TEXT, imggs2 TEXT);
  CREATE TABLE IF NOT EXISTS activities (
    id INTEGER PRIMARY KEY, theme INTEGER, place INTEGER, dianpu INTEGER, name TEXT, photo TEXT,
    album TEXT, price TEXT, leixing TEXT, diqu TEXT, mudi TEXT, startDate TEXT, endDate TEXT,
    huodong TEXT, xingcheng TEXT, feiyong TEXT, shixiang TEXT, huodongtype TEXT);
  CREATE TABLE IF NOT EXISTS news (
    id INTEGER PRIMARY KEY, name TEXT, jie TEXT, photo TEXT, time TEXT, content TEXT,
    views INTEGER DEFAULT 0);
  CREATE TABLE IF NOT EXISTS favourites (user INTEGER, activity INTEGER, UNIQUE (user, activity));
  CREATE TABLE IF NOT EXISTS orders (
    id INTEGER PRIMARY KEY, user INTEGER, activity INTEGER, state TEXT, dingdan TEXT UNIQUE,
    num INTEGER, price TEXT, time TEXT, username TEXT, phone TEXT, idcard TEXT, beizhu TEXT,
    payment_started INTEGER, hexiao TEXT, orderid TEXT, yuan TEXT, zfb_name TEXT, zfb_zh TEXT);
  CREATE TABLE IF NOT EXISTS posts (
    id INTEGER PRIMARY KEY AUTOINCREMENT, uid INTEGER, content TEXT, img TEXT, time TEXT);
  CREATE TABLE IF NOT EXISTS comments (
    post INTEGER REFERENCES posts ON DELETE CASCADE, uid INTEGER, comment TEXT);
  CREATE TABLE IF NOT EXISTS uploads (path TEXT PRIMARY KEY, purpose TEXT, type TEXT, bytes BLOB);
  CREATE TABLE IF NOT EXISTS applications (
    user INTEGER, name TEXT, contact TEXT, mobile TEXT, email TEXT, img_id_card TEXT, img_licence TEXT);
  CREATE TABLE IF NOT EXISTS feedback (user INTEGER, content TEXT);
`

export type Row = Record<string, SQLOutputValue>
export type Database = ReturnType<typeof openDatabase>

export function openDatabase(file: string) {
  const sqlite = new DatabaseSync(file)
  // Runs at every opening. Tables that exist stay as they are, so a column added to the schema
  // does not reach an older file. The cascade from posts to comments works because node:sqlite
  // turns foreign keys on by default.
  sqlite.exec(SCHEMA)

  /** Gives the number of rows that changed. */
  const run = (sql: string, ...values: SQLInputValue[]) =>
    Number(sqlite.prepare(sql).run(...values).changes)

  return {
    run,
    // No match gives an empty list here, but undefined from `get`.
    all: (sql: string, ...values: SQLInputValue[]): Row[] => sqlite.prepare(sql).all(...values),
    get: (sql: string, ...values: SQLInputValue[]): Row | undefined =>
      sqlite.prepare(sql).get(...values),
    /** Gives the new row's id. The table and column names come from the code, never a request. */
    insert(table: string, row: Record<string, SQLInputValue>) {
      // Keys and values come in the same order, which ties each value to its column: `{ user: 3,
      // content: 'Hi' }` gives `(user,content) VALUES (?,?)`. A row without keys would give
      // invalid SQL.
      const columns = Object.keys(row)
      const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`
      return Number(sqlite.prepare(sql).run(...Object.values(row)).lastInsertRowid)
    },
    // The other functions throw once the connection is closed.
    close: () => sqlite.close(),
  }
}
