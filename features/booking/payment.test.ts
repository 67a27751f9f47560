/*
 * Plays sequences of taps and step results against `useOrderPayment`, with the backend and the
 * device replaced by promises that the test settles. The mocks log each step they begin, and a
 * play reports that log and the two buttons. A table pins chosen stories; a search then tries
 * every possible sequence of up to six events from a smaller set. Order stages and the open
 * cashier are module state that outlasts a play, so each play takes new order ids and ends by
 * failing whatever still waits.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { RequestFailure } from '@/app/replies'
import { useOrderPayment } from './payment'

type Step = 'string' | 'cashier' | 'confirm' | 'cancel'

/** The backend and the device: each step waits until the test settles it. */
const world = vi.hoisted(() => ({
  log: [] as string[],
  waiting: [] as (PromiseWithResolvers<unknown> & { step: Step })[],
  foreground: () => {},
  begin(step: Step) {
    const outcome = Promise.withResolvers<unknown>()
    this.log.push(step)
    this.waiting.push({ ...outcome, step })
    return outcome.promise
  },
}))
vi.mock('./api', () => ({
  fetchPaymentString: () => world.begin('string'),
  cancelOrder: () => world.begin('cancel'),
}))
vi.mock('@/platform/device', () => ({
  device: {
    pay: () => world.begin('cashier'),
    onForeground: (listener: () => void) => (world.foreground = listener),
  },
}))
vi.mock('@/platform/overlays/overlays', () => ({ showAlert: () => world.log.push('alert') }))

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

let lastId = 0

function openPage(id: string) {
  const scope = effectScope()
  return { id, scope, ...scope.run(() => useOrderPayment(id))! }
}

/** Settles the oldest such step; false when none waits. */
function settle(step: Step, succeeds: boolean) {
  const index = world.waiting.findIndex((waiting) => waiting.step === step)
  const [outcome] = index < 0 ? [] : world.waiting.splice(index, 1)
  // A failed cashier or confirmation resolves with false, whereas a failed string request or
  // cancellation rejects. On success `true` passes for the payment string, which only has to be
  // truthy.
  if (succeeds || step === 'cashier' || step === 'confirm') outcome?.resolve(succeeds)
  else outcome?.reject(new RequestFailure())
  return outcome !== undefined
}

/**
 * Plays events on a new order, then fails whatever still waits. "step+" and "step-" settle a step;
 * "other" opens a second order's page over this one. Gives nothing if an event cannot happen.
 */
async function play(events: string[]) {
  world.log = []
  let page = openPage(String(++lastId))
  const confirm = async () => void (await world.begin('confirm'))
  const actions: Record<string, () => unknown> = {
    pay: () => page.pay({ price: '1', dingdan: 'N', confirm }),
    cancel: async () => (await page.cancel()) && world.log.push('cancelled'),
    reopen() {
      page.scope.stop()
      page = openPage(page.id)
    },
    other: () => (page = openPage(String(++lastId))),
    // Advancing by the full `RESULT_WAIT_MS` ends the wait for a result within this one event.
    return() {
      world.foreground()
      vi.advanceTimersByTime(3000)
    },
  }

  let possible = true
  for (const event of events) {
    if (actions[event]) void actions[event]()
    else possible &&= settle(event.slice(0, -1) as Step, event.endsWith('+'))
    // Lets promise callbacks run, so that the next step has begun before the next event.
    await vi.advanceTimersByTimeAsync(0)
  }
  const buttons = () =>
    `${page.canPay.value ? 'pay' : '-'} ${page.canCancel.value ? 'cancel' : '-'}`
  // Taken before the clean-up below, which can log an alert and change the buttons.
  const seen = { log: world.log.join(' '), buttons: buttons() }
  // Looks at the queue afresh each time, since failing one step may begin another: a second
  // order's cashier opens once the first has closed.
  while (world.waiting[0]) {
    settle(world.waiting[0].step, false)
    await vi.advanceTimersByTimeAsync(0)
  }
  return possible ? { ...seen, finalButtons: buttons() } : undefined
}

// Columns are the events, the log and the buttons before the clean-up. In `pay string+ return pay
// cashier+ string+` the return frees the order and a second string is requested, then the first
// cashier pays late. The order is now `confirming`, so the second string opens no cashier.
test.each([
  // Failures and refusals
  ['pay string-', 'string', 'pay cancel'],
  ['pay string+ cashier-', 'string cashier alert', 'pay cancel'],
  ['cancel cancel-', 'cancel', 'pay cancel'],
  // A closed page
  ['pay reopen pay cancel', 'string', '- -'],
  ['pay reopen string+', 'string', 'pay cancel'],
  ['pay string+ reopen cashier+', 'string cashier confirm', '- -'],
  ['cancel reopen cancel+ pay', 'cancel cancelled', '- -'],
  ['pay string+ cashier+ confirm- reopen cancel pay', 'string cashier confirm confirm', '- -'],
  // One cashier
  ['pay other pay string+ string+', 'string string cashier', '- -'],
  ['pay other pay string+ string+ return', 'string string cashier cashier', '- -'],
  ['pay other pay string+ string+ reopen return', 'string string cashier', 'pay cancel'],
  // A return without a result, and a result after all
  ['pay return', 'string', '- -'],
  ['pay string+ return', 'string cashier', 'pay cancel'],
  ['pay string+ return cashier+ confirm+', 'string cashier confirm', 'pay -'],
  ['pay string+ return pay cashier+ string+', 'string cashier string confirm', '- -'],
  ['pay string+ return pay string+ cashier-', 'string cashier string cashier', '- -'],
  [
    'pay string+ return pay string+ cashier+ confirm+ cashier-',
    'string cashier string cashier confirm',
    'pay -',
  ],
  ['pay string+ return cancel cashier+ cancel+ confirm-', 'string cashier cancel confirm', 'pay -'],
  ['pay string+ return cancel cancel+ cashier+', 'string cashier cancel cancelled confirm', '- -'],
])('%s → %s', async (events, log, buttons) => {
  expect(await play(events.split(' '))).toMatchObject({ log, buttons })
})

test('in any order of events, no order is paid twice, paid and cancelled, or stuck', async () => {
  // `return` is left out because a late payment can then follow a cancellation, as in the table's
  // last row, and the first rule below would not hold.
  const EVENTS = ['pay', 'cancel', 'reopen'].concat(
    ['string', 'cashier', 'confirm', 'cancel'].flatMap((step) => [`${step}+`, `${step}-`]),
  )

  async function explore(events: string[]) {
    const outcome = await play(events)
    // No further event can make an impossible story possible, so the branch ends here.
    if (!outcome) return
    const story = `${events.join(' ')} → ${outcome.log}`
    const [isPaid, isCancelled] = [events.includes('cashier+'), events.includes('cancel+')]
    expect(isPaid && isCancelled, story).toBe(false)
    // Confirming again is allowed; a new string, cashier or cancellation after a confirmation is
    // not.
    expect(outcome.log, story).not.toMatch(/(confirm|cancelled).* (string|cashier|cancel)/)
    expect(outcome.log.includes('confirm'), story).toBe(isPaid)
    expect(outcome.finalButtons, story).toBe(isCancelled ? '- -' : isPaid ? 'pay -' : 'pay cancel')
    if (events.length < 6) for (const event of EVENTS) await explore([...events, event])
  }
  await explore([])
}, 60_000)
