/*
 * Reads and changes a user's profile, lists favourites, sends feedback and merchant applications,
 * and fetches the contact and about texts. Changes give `myapi` the action and the user's id first
 * and the new values second. Pictures are uploaded by separate calls, because the calls that save
 * them take text, not files.
 */
import { expect200, expectOk, read, readRows, record, text } from '@/app/replies'
import { address, FORM, get, MYAPI, myapi, uploadPicture } from '@/app/requests'

export const UserProfile = record({ photo: text, nick_name: text })

/** `id` is the activity's. */
const FavouriteRow = record({ id: text, photo: text, name: text, diqu: text })

export const ServiceContacts = record({ qq: text, weixin: text, email: text, mobile: text })

const AboutUs = record({ aboutus: text })

interface MerchantApplication {
  name: string
  contact: string
  mobile: string
  /** A WeChat id, a QQ number or an e-mail address. */
  email: string
  /**
   * Both pictures are given as text, so `uploadIdCard` and `uploadLicence` have to run before the
   * application is sent.
   */
  img_id_card: string
  img_licence: string
}

/**
 * The query is the same either way: GET writes it into the address, POST hands it to `myapi`. The
 * reply then meets the same check and shape.
 */
export async function fetchProfile(user_id: string, method: 'GET' | 'POST') {
  const query = { action: 'get_current_user_info', user_id }
  const reply = await (method === 'GET' ? get(address(MYAPI, query), FORM) : myapi(query))
  return read(UserProfile, expect200(reply))
}

export async function updateNickname(user_id: string, nick_name: string) {
  return expect200(await myapi({ action: 'update_nick_name', user_id }, { nick_name }))
}

export const uploadAvatar = (file: File) => uploadPicture('get_service_img_urls_touxiang', file)

export async function updateAvatar(user_id: string, photo: string) {
  return expect200(await myapi({ action: 'update_touxiang', user_id }, { photo }))
}

export async function fetchFavourites(user_id: string) {
  return readRows(FavouriteRow, expect200(await myapi({ action: 'collect_goods_list', user_id })))
}

export const uploadIdCard = (file: File) => uploadPicture('get_service_img_urls_id_card', file)

export const uploadLicence = (file: File) => uploadPicture('get_service_img_urls_licence', file)

export async function applyAsMerchant(user_id: string, application: MerchantApplication) {
  return expect200(await myapi({ action: 'add_business', user_id }, { ...application }))
}

export async function fetchServiceContacts() {
  return read(ServiceContacts, await myapi({ action: 'get_kefu_info' }))
}

export async function fetchAboutUs() {
  return read(AboutUs, await myapi({ action: 'get_aboutus' })).aboutus
}

/**
 * Gives false when the reply passes `expectOk` but its data is empty, 0 or missing.
 */
export async function sendFeedback(user_id: string, content: string) {
  return Boolean(expectOk(await myapi({ action: 'add_feedbacks', user_id }, { content })).data)
}
