/*
 * Reads posts with their comments, page by page, and sends new posts, comments and deletions.
 * Parsing a post merges the backend's parallel lists of paths and states into `photos`, so users
 * of `Post` need not match them up. `addPost` takes its photo as text, so the file itself is
 * uploaded by a call of its own.
 */
import * as v from 'valibot'
import { myapiPages } from '@/app/pageSources'
import { equalsOne, expect200, expectOk, flag, list, record, text } from '@/app/replies'
import { address, FORM, get, MYAPI, myapi, uploadPicture } from '@/app/requests'

/**
 * Being a function, it makes a new state object for each use.
 */
const unshown = () => ({ show: false, loaded: false })
const PostImageState = v.fallback(record({ show: flag, loaded: flag }), unshown)

/**
 * With two paths in `img` and one entry in `img_status`, the second photo gets `unshown()`; a
 * state without a path is dropped.
 */
const Post = v.pipe(
  record({
    id: text,
    /** The author's id, avatar and name. */
    uid: text,
    user_dongtai_icon: text,
    user_dongtai: text,
    content: text,
    time: text,
    img: list(text),
    /** Decides the photos' layout, whatever the length of `img`. */
    img_num: text,
    img_status: list(PostImageState),
  }),
  v.transform(({ img, img_status, ...post }) => ({
    ...post,
    photos: img.map((path, index) => ({ path, ...(img_status[index] ?? unshown()) })),
  })),
)
export type Post = v.InferOutput<typeof Post>

/** `user_comment` is the commenter's name. */
const Comment = record({ user_comment: text, comment: text })

/** A post and its comments. */
const FeedItem = record({ dongtai: v.nullish(Post, {}), pinglun: list(Comment) })
export type FeedItem = v.InferOutput<typeof FeedItem>

export const feedPages = () => myapiPages(FeedItem, { action: 'get_dongtai' })

export const authorPages = (uid: string) =>
  myapiPages(FeedItem, { action: 'get_dongtai_geren', uid })

/**
 * A reply that passes `expect200` can still give false, when its data is not one.
 */
export async function addComment(user_id: string, did: string, comment: string) {
  const reply = await get(address(MYAPI, { action: 'add_comment', user_id, did, comment }))
  return equalsOne(expect200(reply).data)
}

export async function deletePost(user_id: string, { uid, id: did }: Post) {
  const reply = await get(address(MYAPI, { action: 'delete_dongtai', user_id, uid, did }), FORM)
  return equalsOne(expectOk(reply).data)
}

export const uploadPostPhoto = (file: File) => uploadPicture('get_service_img_urls', file)

export async function addPost(user_id: string, content: string, photo: string) {
  return expect200(await myapi({ action: 'add_dongtai', user_id }, { content, photo }))
}
