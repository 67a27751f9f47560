import { ref, shallowRef } from 'vue'
import { withLoading } from '@/app/feedback'
import { useQuery } from '@/app/navigation'
import { blank } from '@/app/replies'
import { onPullDown } from '@/platform/pages/page'
import { fetchOrder, OrderDetail } from './api'
import { sampleOrder } from './samples'

/** An order with the lines that only its details page has. */
export interface ShownOrder extends OrderDetail {
  /** The order time and the payment method. */
  xiadantime: string
  zhifufangshi: string
  /** The quantity beside the total. */
  count: string
}

const SAMPLE_CODE = '20181024'

const noOrder: ShownOrder = { ...blank(OrderDetail), xiadantime: '', zhifufangshi: '', count: '' }

/** Loads the order of a details page, which shows sample values until the first load ends. */
export function useOrderDetail(ownSamples?: Partial<ShownOrder>) {
  // The query's `websiteUrl` is not read: a route must not send requests to another host.
  const { id = '' } = useQuery<'wancheng'>()
  const isLoaded = ref(false)
  const order = shallowRef<ShownOrder>({
    ...noOrder,
    ...sampleOrder,
    status: '待消费',
    hexiao: SAMPLE_CODE,
    zfb_zh: SAMPLE_CODE,
    ...ownSamples,
  })

  async function getNews() {
    const reply = await withLoading(fetchOrder(id))
    if (reply) {
      order.value = { ...reply, xiadantime: reply.time, zhifufangshi: '在线支付', count: reply.num }
      isLoaded.value = true
    } else if (!isLoaded.value) {
      order.value = noOrder
    }
  }

  void getNews()
  onPullDown(getNews)
  return { id, order, isLoaded }
}
