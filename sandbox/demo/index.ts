/*
 * Fills an empty database with demo content in a single transaction. Users come first, then the
 * catalogue, news, posts and orders, and last the favourites of user 1. The order matters: the
 * orders read their prices from the activities that the catalogue adds.
 */
import Big from 'big.js'
import { artPath } from '../art/index.ts'
import { timeText } from '../clock.ts'
import type { Database } from '../database.ts'
import { newReceipt, STATE } from '../operations/booking.ts'
import { hashPassword } from '../secrets.ts'
import { fillCatalogue } from './catalogue.ts'
import { fillCommunity } from './community.ts'
import { fillNews } from './news.ts'

export const DEMO_PHONE = '13800000001'

/** The first is the demo account; the others only post, and have no way to sign in. */
const USERS = ['山野小满', '追云的阿澈', '林间有鹿', '糖豆妈妈', '老周在路上', '半糖画画']

function fillOrders(db: Database) {
  const orders = [
    { activity: 2, state: STATE.consumed, ...newReceipt() },
    {
      activity: 4,
      state: STATE.refunding,
      ...newReceipt(),
      yuan: '行程有变',
      zfb_name: '李小满',
      zfb_zh: DEMO_PHONE,
    },
    { activity: 3, state: STATE.paid, ...newReceipt() },
    { activity: 9, state: STATE.unpaid },
  ]
  // Orders are inserted oldest first, with time offsets of -200, -150, -100 and -50, and order
  // numbers that end in 1 to 4.
  orders.forEach((order, index) => {
    // A missing activity would leave the price undefined, and Big throws on that text.
    const unitPrice = db.get('SELECT price FROM activities WHERE id = ?', order.activity)?.price
    db.insert('orders', {
      ...order,
      user: 1,
      dingdan: `202601010000000${index + 1}`,
      num: 2,
      price: Big(String(unitPrice)).times(2).toFixed(),
      time: timeText((index - orders.length) * 50),
      username: '李小满',
      phone: DEMO_PHONE,
    })
  })
}

export function fillWithDemo(db: Database, demoPassword: string) {
  // Nothing is committed until all parts are in, so a fill that fails midway leaves no users
  // behind, and the next start fills again.
  db.run('BEGIN')
  USERS.forEach((nick_name, index) =>
    db.insert('users', { nick_name, photo: artPath('face', index) }),
  )
  // Relies on the first inserted user having id 1. The others get no phone, so a login by phone
  // cannot find them.
  db.run(
    'UPDATE users SET phone = ?, password_hash = ? WHERE id = 1',
    DEMO_PHONE,
    hashPassword(demoPassword),
  )
  fillCatalogue(db)
  fillNews(db)
  fillCommunity(db, USERS.length)
  fillOrders(db)
  for (const activity of [3, 7, 9]) db.insert('favourites', { user: 1, activity })
  db.run('COMMIT')
}
