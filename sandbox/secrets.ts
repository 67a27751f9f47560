/*
 * Hashes passwords with scrypt and a random salt, stored together as salt:hash, and makes random
 * digit strings. A check hashes the given password again with the stored salt.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto'
import { times } from './cycle.ts'

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function matchesPassword(password: string, hash: string) {
  const [given, stored] = [
    Buffer.from(hashPassword(password, hash.split(':')[0])),
    Buffer.from(hash),
  ]
  // The lengths are compared first because timingSafeEqual throws when they differ.
  return given.length === stored.length && timingSafeEqual(given, stored)
}

export function randomDigits(count: number) {
  return times(count, () => randomInt(10)).join('')
}
