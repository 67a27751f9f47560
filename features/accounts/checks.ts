/*
 * Pairs each form check with its message, judging by length alone.
 */
import type { Check } from '@/app/feedback'

export function phoneCheck(phone: string): Check {
  return [phone.length === 11, '手机号输入有误']
}

export function passwordCheck(password: string): Check {
  return [password.length >= 6, '密码最短为 6 个字符']
}
