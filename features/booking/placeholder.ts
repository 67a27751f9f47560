import { fixedPicture } from '@/app/pictures'
import { onPullDown } from '@/platform/pages/page'
import { useSpinner } from '@/ui/spinner'
import { requestPlaceholder } from './api'
import { sampleOrder } from './samples'

/** Sends a placeholder page's request, and gives the props of its sample `OrderCard`. */
export function usePlaceholder(status: string) {
  const withSpinner = useSpinner()
  const getNews = () => withSpinner(requestPlaceholder())
  void getNews()
  onPullDown(getNews)

  return {
    order: { ...sampleOrder, status },
    price: `￥${sampleOrder.price}`,
    picture: fixedPicture('tuijian1'),
  }
}
