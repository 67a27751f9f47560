/*
 * Fills the posts and comments tables with demo data. Each entry of POSTS becomes one post, and
 * the id that its insert returns ties up to two comments to it. The users must exist before these
 * posts are read, because the feed joins every post and comment to its author.
 */
import { artPath } from '../art/index.ts'
import type { Motif } from '../art/scenes.ts'
import { timeText } from '../clock.ts'
import { cycle, times } from '../cycle.ts'
import type { Database } from '../database.ts'

/** Newest first. User 1 is the demo account. */
const POSTS: [uid: number, Motif, photos: number, content: string][] = [
  [2, 'mountain', 3, '四点半起床爬上来，云海翻过山脊的那一刻，觉得一切都值了。'],
  [1, 'camp', 1, '第一次自己搭帐篷，用了四十分钟，晚上的星星是奖励。'],
  [3, 'lake', 6, '湖上一个人都没有，只听得见桨划水的声音。'],
  [4, 'farm', 2, '女儿追着兔子跑了一下午，回家路上三秒入睡。'],
  [1, 'forest', 3, '十公里环线打卡，竹林里比空调房还舒服。'],
  [5, 'coast', 9, '沿着海岸开了一整天，每个弯道都想停车。'],
  [1, 'city', 2, '骑车穿过老街，找到一家开了三十年的馄饨店。'],
  [6, 'craft', 1, '人生第一幅油画，老师说很有“个人风格”。'],
  [1, 'village', 3, '柴火灶烧出来的锅巴，香到想把锅端走。'],
  [2, 'festival', 3, '烟花升起来的时候，整条街都安静了一秒。'],
  [1, 'mountain', 1, '今年的第五座山，腿是别人的，风景是自己的。'],
  [3, 'forest', 0, '下周六想去走古道，有没有一起拼车的朋友？'],
  [1, 'lake', 2, '桨板落水三次，终于站起来了！'],
  [4, 'village', 3, '带爸妈来村里住了一晚，他们说像回到了小时候。'],
  [1, 'coast', 3, '赶海收获：螃蟹两只，贝壳一兜，晒伤一片。'],
  [5, 'camp', 2, '下雨天的露营也很好，听着雨声喝热可可。'],
  [1, 'craft', 1, '草木染的方巾晾干了，颜色比想象中温柔。'],
  [6, 'city', 3, '一卷胶片拍完一条街，等不及要冲出来了。'],
  [1, 'farm', 2, '陪小侄子放风筝，最后是我玩得最起劲。'],
  [2, 'forest', 6, '雨后的峡谷，瀑布水量刚刚好。'],
  [1, 'festival', 1, '在摩天轮最高处许了个愿。'],
  [3, 'mountain', 2, '山顶的泡面是世界上最好吃的东西，不接受反驳。'],
  [1, 'forest', 1, '新人报到，以后的周末都交给山野啦。'],
]

const COMMENTS = [
  '太美了，求路线！',
  '下次带上我',
  '这个光线绝了',
  '新手可以去吗？',
  '已加入周末清单',
]

export function fillCommunity(db: Database, userCount: number) {
  POSTS.forEach(([uid, motif, photos, content], index) => {
    // The ids count down, so the first of the 23 entries gets id 23 and the last gets 1; the feed
    // sorts by id descending and so shows them in list order. Picture seeds step by 11 per post,
    // more than the nine pictures of the largest post, so no two posts share a seed: the first
    // uses 901 to 903, the second 912.
    const post = db.insert('posts', {
      id: POSTS.length - index,
      uid,
      content,
      img: JSON.stringify(times(photos, (at) => artPath(motif, 901 + index * 11 + at))),
      time: timeText(-2 - index * 17).slice(0, 16),
    })
    // The count repeats as 2, 0, 1 comments from the first post on.
    for (let at = 0; at < (index + 2) % 3; at++) {
      const comment = cycle(COMMENTS, index + at)
      // The modulo wraps the commenter back to user 1 after the last user. With six users, a post
      // by user 6 gets its first comment from user 1, and nobody comments on their own post.
      db.insert('comments', { post, uid: ((uid + at) % userCount) + 1, comment })
    }
  })
}
