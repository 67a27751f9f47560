import { safeParse } from 'valibot'
import { equalsOne, expectOk, record, text } from '@/app/replies'
import { address, post, pubile } from '@/app/requests'

const LoginReply = record({ user: text })

/** `user` is '' for every reply that signs nobody in; `answer` may then say why. */
export async function login(phone: string, password: string) {
  const { data } = await pubile({ password, phone, action: 'login' })
  const reply = safeParse(LoginReply, data)
  return { user: reply.success ? reply.output.user : '', answer: data }
}

export async function requestSmsCode(phone: string) {
  const reply = expectOk(await post(address('/send/api_demo/SmsDemo.php', { phone })))
  return equalsOne(reply.data) ? 'refused' : 'sent'
}

export interface AccountForm {
  nick_name: string
  phone: string
  password: string
  /** The SMS code. */
  sed: string
  /** The promotion code. */
  tui: string
}

/** Resolves with the backend's answer, which is one of its fixed texts. */
export async function register({ nick_name, password, phone, tui, sed }: AccountForm) {
  return (await pubile({ nick_name, password, phone, action: 'register', tui: tui || 0, sed })).data
}

export async function resetPassword({ password, phone, sed }: AccountForm) {
  return (await pubile({ password, phone, action: 'zhaohui', sed })).data
}
