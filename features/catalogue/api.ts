/*
 * Declares the shapes of activities, shops, places and news, and the requests whose replies are
 * read into them. Single records go through `read` and plain lists through `readRows`, while the
 * paged lists hand their shape and query to `pubilePages` or `myapiPages`. News and favourites use
 * the `MYAPI` side, the rest `PUBILE`. Nothing is kept between calls, so a screen that needs
 * details and a related list makes two requests.
 */
import * as v from 'valibot'
import { myapiPages, pubilePages } from '@/app/pageSources'
import { expect200, flag, jsonList, list, read, readRows, record, text } from '@/app/replies'
import { address, FORM, get, MYAPI, myapi, PUBILE, pubile } from '@/app/requests'

/** Each list operation fills the fields that its rows show. */
const Activity = record({
  id: text,
  name: text,
  photo: text,
  /** The picture and the price, in theme lists. */
  imggs: text,
  tejia: text,
  price: text,
  /** The gathering place and the destination. */
  diqu: text,
  mudi: text,
  startDate: text,
  endDate: text,
})
/**
 * Derived from the record, so a field added there appears here too.
 */
export type Activity = v.InferOutput<typeof Activity>

/**
 * One entry of `huodongtype` in an activity's details.
 */
const TicketType = record({ name: text, jiage: text })
export type TicketType = v.InferOutput<typeof TicketType>

export const ActivityDetail = record({
  name: text,
  album: jsonList(text),
  /** The type of activity. */
  leixing: text,
  diqu: text,
  mudi: text,
  startDate: text,
  endDate: text,
  /** Rich texts: description, itinerary, costs, notes. */
  huodong: text,
  xingcheng: text,
  feiyong: text,
  shixiang: text,
  huodongtype: jsonList(TicketType),
  /** The shop's id. */
  dianpu: text,
  /** Among the user's favourites. */
  shoucang: flag,
})

/** `url` is the id of the activity that the slide opens. */
const Banner = record({ url: text, photo: text })

const Shop = record({
  id: text,
  name: text,
  /** The avatar. */
  dianjia_tx: text,
  /** The tag. */
  biaoqian: text,
  product_name: text,
  imggs: text,
  imggs1: text,
  imggs2: text,
})

/** The number 0 stands for "no picture" too. */
const shopPicture = v.union([
  v.pipe(
    v.literal(0),
    v.transform(() => ''),
  ),
  text,
])

/**
 * Both pictures end up as '' when the backend has none: a missing key takes the default, and a 0
 * is turned into '' by `shopPicture`.
 */
const ShopDetail = record({
  name: text,
  dianjia_tx: v.optional(shopPicture, ''),
  /** The banner. */
  dianjia_bj: v.optional(shopPicture, ''),
  /** The opening hours. */
  yyTime: text,
  tel: text,
  address: text,
  instruction: text,
})

const Category = record({ id: text, name: text, photo: text })

const Place = record({
  id: text,
  name: text,
  description: text,
  imggs: text,
  imggs1: text,
  imggs2: text,
})
export type Place = v.InferOutput<typeof Place>

/**
 * The details carry an album and a memo in place of the three pictures of a `Place` row, so
 * neither shape can stand in for the other.
 */
export const PlaceDetail = record({
  name: text,
  album: jsonList(text),
  description: text,
  memo: text,
})

/** `jie` is the summary. */
const NewsItem = record({ id: text, photo: text, name: text, jie: text, time: text })
export type NewsItem = v.InferOutput<typeof NewsItem>

export const NewsArticle = record({ name: text, time: text, content: text })

// Home

export async function fetchBanners() {
  // The slides come under a `banner` key, so a record is read around them and only its list is
  // returned.
  return read(record({ banner: list(Banner) }), await pubile({ action: 'banner' })).banner
}

export async function fetchPopularActivities() {
  return readRows(Activity, await pubile({ action: 'hu' }))
}

/**
 * The page number is fixed, so this gives the first page and no more.
 */
export async function fetchRecommendedPlaces() {
  return readRows(Place, await pubile({ action: 'fei', page: 1 }))
}

// Activities

export const activityPages = () => pubilePages(Activity, { action: 'product' })

/**
 * `id` is a theme's number, such as '12' in `themeTiles`, not an activity's id.
 */
export const themePages = (id: string) => pubilePages(Activity, { action: 'huodong', id })

/**
 * The user's id goes along because `shoucang` in the reply depends on the user.
 */
export async function fetchActivity(id: string, user_id: string) {
  return read(ActivityDetail, await pubile({ action: 'info1', id, user_id }))
}

export async function fetchRelatedActivities(id: string) {
  return readRows(Activity, await pubile({ action: 'productList', id }))
}

export async function toggleFavourite(goods_id: string, user_id: string) {
  return expect200(await get(address(MYAPI, { action: 'collect_goods', goods_id, user_id })))
}

// Shops

export const shopPages = () => pubilePages(Shop, { action: 'shangjia' })

/**
 * Takes the value that an activity's details carry as `dianpu`.
 */
export async function fetchShop(id: string) {
  return read(ShopDetail, await pubile({ action: 'dianpuOne', id }))
}

export async function fetchShopActivities(id: string) {
  return readRows(Activity, await pubile({ action: 'pro', id }))
}

// Places

export async function fetchCategories() {
  // Sent by `get` with the action in the address, unlike the `pubile` calls around it.
  return readRows(Category, await get(address(PUBILE, { action: 'getfor' }), FORM))
}

export const placePages = (id: string) => pubilePages(Place, { action: 'didian22', id })

export async function fetchPlace(id: string) {
  return read(PlaceDetail, await pubile({ action: 'lvyou', id }))
}

/**
 * The action differs from the one in `fetchRelatedActivities` only by its final 1, and `id` here
 * is a place's.
 */
export async function fetchPlaceActivities(id: string) {
  return readRows(Activity, await pubile({ action: 'productList1', id }))
}

// News

export async function fetchLatestNews() {
  return readRows(NewsItem, await myapi({ action: 'get_rebang_info' }))
}

/**
 * The rows have the shape of the latest news but come from a separate, paged operation.
 */
export const newsPages = () => myapiPages(NewsItem, { action: 'get_rebang_info_fenye' })

export async function fetchArticle(id: string) {
  return read(NewsArticle, await myapi({ action: 'get_rebangneirong_info', id }))
}

/**
 * The reply is passed on without a status check or a shape, unlike that of `toggleFavourite`.
 */
export function countArticleView(id: string) {
  return get(address(MYAPI, { action: 'update_look_num', id }))
}
