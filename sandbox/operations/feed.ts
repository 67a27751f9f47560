/*
 * Serves the feed of posts with their authors, pictures and comments, and lets users post, comment
 * and delete. Pictures are uploaded first; add_dongtai then names their paths, which are stored as
 * JSON text and parsed again by feedPage.
 */
import { type Call, found, type Operation, orNull, refuse } from '../call.ts'
import { timeText } from '../clock.ts'
import { uploadedPaths, uploadOf } from '../uploads.ts'

const POSTS_PER_PAGE = 5

function feedPage({ db, page }: Call, author: number | null) {
  // With a null author, coalesce compares uid with itself and every post matches; with author 3,
  // only that user's posts do.
  const posts = db.all(
    `SELECT p.*, nick_name AS user_dongtai, photo AS user_dongtai_icon
     FROM posts p JOIN users u ON u.id = uid
     WHERE uid = coalesce(?, uid) ORDER BY p.id DESC LIMIT ? OFFSET ?`,
    author,
    ...page(POSTS_PER_PAGE),
  )
  return orNull(
    posts.map((post) => {
      const img = JSON.parse(String(post.img)) as string[]
      // One separate status object per picture, in the same order as the pictures.
      const img_status = img.map(() => ({ show: false, loaded: false }))
      return {
        dongtai: { ...post, img, img_num: img.length, img_status },
        pinglun: db.all(
          `SELECT nick_name AS user_comment, comment FROM comments c JOIN users u ON u.id = uid
           WHERE post = ? ORDER BY c.rowid`,
          Number(post.id),
        ),
      }
    }),
  )
}

export const myapi: Record<string, Operation> = {
  get_dongtai: (call) => feedPage(call, null),
  get_dongtai_geren: (call) => feedPage(call, call.number('uid')),

  add_comment({ db, number, text, user }) {
    found(db.get('SELECT 1 FROM posts WHERE id = ?', number('did')))
    db.insert('comments', { post: number('did'), uid: user(), comment: text('comment') })
    return 1
  },

  // The request's `uid` is only the sender's word; the stored author decides.
  delete_dongtai({ db, number, user }) {
    const post = found(db.get('SELECT uid FROM posts WHERE id = ?', number('did')))
    // The delete below depends on refuse ending the request here.
    if (post.uid !== user()) refuse('Not your post', 403)
    return db.run('DELETE FROM posts WHERE id = ?', number('did'))
  },

  get_service_img_urls: uploadOf('post'),
  add_dongtai(call) {
    // A post may have no picture at all, and nine at most. The time is cut to 16 characters, as in
    // the demo posts.
    call.db.insert('posts', {
      uid: call.user(),
      content: call.text('content'),
      img: JSON.stringify(uploadedPaths(call, 'photo', 'post', [0, 9])),
      time: timeText().slice(0, 16),
    })
    return 1
  },
}
