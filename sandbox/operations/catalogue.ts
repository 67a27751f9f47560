/*
 * Answers the app's read requests for activities, places, shops and news, and also counts article
 * views and switches favourites. The operations share a few SELECT beginnings and one paging
 * ending, so a WHERE clause goes between the two and its values come before the limit and offset.
 */
import { found, type Operation, orNull } from '../call.ts'

const ROWS_PER_PAGE = 8
const CARDS_PER_PAGE = 5

/**
 * Photo and price are each sent under two names, so a change to either column shows in both
 * fields.
 */
const ACTIVITIES = `SELECT id, name, photo, photo AS imggs, price, price AS tejia, diqu, mudi,
  startDate, endDate FROM activities`
const PLACES = 'SELECT id, name, description, imggs, imggs1, imggs2 FROM places'
const NEWS = 'SELECT id, name, jie, photo, time FROM news'
/**
 * The fixed sort order keeps a row from turning up on two pages or on none.
 */
const PAGE = 'ORDER BY id LIMIT ? OFFSET ?'

export const pubile: Record<string, Operation> = {
  banner: ({ db }) => ({ banner: db.all('SELECT id AS url, photo FROM activities LIMIT 4') }),
  // Skips four rows and takes six, which gives the fifth to the tenth activity by id.
  hu: ({ db }) => db.all(`${ACTIVITIES} ${PAGE}`, 6, 4),
  fei: ({ db, page }) => db.all(`${PLACES} ${PAGE}`, ...page(6)),

  // With ids up to 30 and eight rows per page, the fourth page is the last that can hold rows.
  product: ({ db, page }) => db.all(`${ACTIVITIES} WHERE id <= 30 ${PAGE}`, ...page(ROWS_PER_PAGE)),
  huodong: ({ db, number, page }) =>
    db.all(`${ACTIVITIES} WHERE theme = ? ${PAGE}`, number('id'), ...page(ROWS_PER_PAGE)),
  // The user comes first because the subquery's placeholder stands first. The bare id in the
  // subquery means the activity's id, which holds only while favourites has no id column.
  info1: ({ db, number, user }) =>
    found(
      db.get(
        `SELECT *, EXISTS (SELECT 1 FROM favourites WHERE user = ? AND activity = id) AS shoucang
         FROM activities WHERE id = ?`,
        user(),
        number('id'),
      ),
    ),
  // The id is passed twice: once to leave the activity itself out, once to look up its theme.
  productList: ({ db, number }) =>
    db.all(
      `${ACTIVITIES} WHERE id != ? AND theme = (SELECT theme FROM activities WHERE id = ?) LIMIT 3`,
      number('id'),
      number('id'),
    ),

  shangjia: ({ db, page }) =>
    db.all(
      `SELECT id, name, dianjia_tx, biaoqian, product_name, imggs, imggs1, imggs2 FROM shops ${PAGE}`,
      ...page(CARDS_PER_PAGE),
    ),
  dianpuOne: ({ db, number }) => found(db.get('SELECT * FROM shops WHERE id = ?', number('id'))),
  pro: ({ db, number }) => db.all(`${ACTIVITIES} WHERE dianpu = ? LIMIT 6`, number('id')),

  getfor: ({ db }) => db.all('SELECT * FROM categories'),
  didian22: ({ db, number, page }) =>
    db.all(`${PLACES} WHERE category = ? ${PAGE}`, number('id'), ...page(CARDS_PER_PAGE)),
  lvyou: ({ db, number }) => found(db.get('SELECT * FROM places WHERE id = ?', number('id'))),
  productList1: ({ db, number }) => db.all(`${ACTIVITIES} WHERE place = ?`, number('id')),
}

export const myapi: Record<string, Operation> = {
  get_rebang_info: ({ db }) => db.all(`${NEWS} LIMIT 5`),
  get_rebang_info_fenye: ({ db, page }) =>
    orNull(db.all(`${NEWS} ${PAGE}`, ...page(ROWS_PER_PAGE))),
  get_rebangneirong_info: ({ db, number }) =>
    found(db.get('SELECT name, time, content FROM news WHERE id = ?', number('id'))),
  update_look_num: ({ db, number }) =>
    db.run('UPDATE news SET views = views + 1 WHERE id = ?', number('id')),

  collect_goods({ db, number, user }) {
    const activity = number('goods_id')
    // Stops unknown activities here, before a favourite could point to nothing.
    found(db.get('SELECT 1 FROM activities WHERE id = ?', activity))
    const removed = db.run(
      'DELETE FROM favourites WHERE user = ? AND activity = ?',
      user(),
      activity,
    )
    // Works as a switch: if the delete removed nothing, the favourite did not exist and is added.
    // The reply is 1 in both cases.
    if (!removed) db.insert('favourites', { user: user(), activity })
    return 1
  },
}
