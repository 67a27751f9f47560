/*
 * Handles the user's own pages: profile, favourites, business applications, feedback and the
 * operator's details. Pictures take two steps: an upload operation stores the file for one purpose
 * and returns its path, and a later form hands that path back to be checked for the same purpose.
 */
import { type Operation, orNull } from '../call.ts'
import { aboutUs, serviceContacts } from '../demo/operator.ts'
import { uploadedPaths, uploadOf } from '../uploads.ts'

export const myapi: Record<string, Operation> = {
  // The me tab also asks while nobody is signed in.
  get_current_user_info: ({ db, text }) =>
    db.get('SELECT photo, nick_name FROM users WHERE id = ?', text('user_id')) ?? null,

  update_nick_name: ({ db, filled, user }) =>
    db.run('UPDATE users SET nick_name = ? WHERE id = ?', filled('nick_name'), user()),

  get_service_img_urls_touxiang: uploadOf('avatar'),
  update_touxiang(call) {
    // Exactly one path is allowed, so join returns it alone, without the comma that ended it in
    // the form.
    const photo = uploadedPaths(call, 'photo', 'avatar', [1, 1]).join()
    return call.db.run('UPDATE users SET photo = ? WHERE id = ?', photo, call.user())
  },

  // Sorted by when the favourite was added, latest first, not by activity id.
  collect_goods_list: ({ db, user }) =>
    orNull(
      db.all(
        `SELECT id, photo, name, diqu FROM favourites f JOIN activities ON id = activity
         WHERE user = ? ORDER BY f.rowid DESC`,
        user(),
      ),
    ),

  get_service_img_urls_id_card: uploadOf('document'),
  get_service_img_urls_licence: uploadOf('document'),
  add_business(call) {
    // One or two identity pictures but exactly one licence; two paths are stored in one text with
    // a comma between them.
    call.db.insert('applications', {
      user: call.user(),
      name: call.filled('name'),
      contact: call.filled('contact'),
      mobile: call.filled('mobile'),
      email: call.filled('email'),
      img_id_card: uploadedPaths(call, 'img_id_card', 'document', [1, 2]).join(),
      img_licence: uploadedPaths(call, 'img_licence', 'document', [1, 1]).join(),
    })
    return 1
  },

  get_kefu_info: () => serviceContacts,
  get_aboutus: () => ({ aboutus: aboutUs }),
  add_feedbacks({ db, text, user }) {
    db.insert('feedback', { user: user(), content: text('content') })
    return 1
  },
}
