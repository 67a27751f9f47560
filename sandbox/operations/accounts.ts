/*
 * Signs users in, registers them and resets passwords by phone number. Registering and resetting
 * need a code from sendSmsCode, which stores it with an expiry time and writes it to the log in
 * place of an SMS.
 */
import { type Call, type Operation, refuse } from '../call.ts'
import { hashPassword, matchesPassword, randomDigits } from '../secrets.ts'

const CODE_LIFE_MS = 10 * 60_000
const MAX_CODE_TRIES = 5
const DONE = '注册成功'
const WRONG_CODE = '验证码输入错误'

function findUser({ db, text }: Call) {
  return db.get('SELECT id, password_hash FROM users WHERE phone = ?', text('phone'))
}

function newPasswordHash({ text }: Call) {
  return text('password').length >= 6 ? hashPassword(text('password')) : refuse('Short password')
}

/** A code serves once, and not after too many guesses. */
function redeemCode({ db, text }: Call) {
  // The guess is counted before the code is compared, so the fifth try can still succeed and the
  // sixth cannot, even with the right code.
  db.run('UPDATE sms_codes SET tries = tries + 1 WHERE phone = ?', text('phone'))
  const sql = 'DELETE FROM sms_codes WHERE phone = ? AND code = ? AND expires > ? AND tries <= ?'
  // The matching row is deleted in the same statement that checks it, so a second use finds
  // nothing.
  return db.run(sql, text('phone'), text('sed'), Date.now(), MAX_CODE_TRIES) > 0
}

export const sendSmsCode: Operation = ({ db, log, text }) => {
  const phone = text('phone')
  if (!/^1\d{10}$/.test(phone)) return 1
  const code = randomDigits(6)
  // A new code starts with zero tries.
  db.run('REPLACE INTO sms_codes VALUES (?, ?, ?, 0)', phone, code, Date.now() + CODE_LIFE_MS)
  log(`SMS to ${phone}: 验证码 ${code}`)
  return 0
}

export const pubile: Record<string, Operation> = {
  // The sandbox never has a newer release to offer.
  app: () => ({ code: 0 }),

  login(call) {
    const user = findUser(call)
    if (!user) return '用户名不存在'
    // A user without a hash yields the text "null", which no password matches.
    const isRight = matchesPassword(call.text('password'), String(user.password_hash))
    return isRight ? { user: user.id } : '密码错误'
  },

  register(call) {
    // The form is checked before redeemCode runs, so a short password does not use up the code.
    const user = {
      phone: call.text('phone'),
      password_hash: newPasswordHash(call),
      nick_name: call.filled('nick_name'),
      photo: '',
      tui: call.text('tui'),
    }
    if (findUser(call)) return '手机号已注册'
    if (!redeemCode(call)) return WRONG_CODE
    call.db.insert('users', user)
    return DONE
  },

  zhaohui(call) {
    const hash = newPasswordHash(call)
    if (!findUser(call)) return '手机号未注册'
    if (!redeemCode(call)) return WRONG_CODE
    call.db.run('UPDATE users SET password_hash = ? WHERE phone = ?', hash, call.text('phone'))
    return DONE
  },
}
