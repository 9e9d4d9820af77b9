// The job circle's built-in posts and what a like, a comment and the publish test do to them.

export interface CircleComment {
  name: string;
  detail: string;
}

export interface CirclePost {
  name: string;
  /** one of the sample pictures, also the author's avatar */
  avatar: string;
  title: string;
  contents: string;
  createrTime: string;
  img?: Array<{imgUrl: string}>;
  praises?: number;
  praiser: Array<{name: string}>;
  ifpraises: boolean;
  comments: number;
  commentsMsg?: CircleComment[];
}

const pictures = (...keys: string[]) => keys.map(imgUrl => ({imgUrl}));

/** A fresh feed each opening. */
export function builtInPosts(): CirclePost[] {
  return [
    {
      name: '刘思远',
      avatar: 'circle-breakfast',
      title: '关于早餐',
      contents: '公司楼下新开了一家早餐店，豆浆油条都不错，推荐大家去试试。',
      createrTime: '2026:12:28 08:15',
      img: pictures(
        'circle-breakfast',
        'circle-track',
        'circle-shopping',
        'circle-breakfast',
        'circle-track',
        'circle-shopping',
      ),
      praises: 3,
      praiser: [{name: '王芳'}, {name: '李强'}, {name: '陈静'}],
      ifpraises: false,
      comments: 1,
      commentsMsg: [
        {name: '王芳', detail: '包子也很好吃！'},
        {name: '李强', detail: '明天去尝尝。'},
      ],
    },
    {
      name: '张明辉',
      avatar: 'circle-track',
      title: '有没有人参加马拉松',
      contents: '下个月的城市马拉松开始报名了，有一起参加的同事吗？可以组队训练。',
      createrTime: '2026:12:20 19:40',
      img: pictures('circle-track', 'circle-breakfast'),
      praises: 3,
      praiser: [{name: '管理员'}, {name: '赵敏'}, {name: '孙浩'}],
      ifpraises: true,
      comments: 111,
    },
    {
      name: '黄晓雯',
      avatar: 'circle-shopping',
      title: '双11活动',
      contents: '双11部门团购活动报名截止到本周五，需要的同事请尽快登记。',
      createrTime: '2026:11:05 10:02',
      img: pictures('circle-shopping'),
      praises: 3,
      praiser: [{name: '周杰'}],
      ifpraises: false,
      comments: 1,
    },
  ];
}

/** The like toggle for the user of that registered name. */
export function praisesClick(post: CirclePost, name: string): CirclePost {
  const praises = post.praises ?? 0;
  if (post.ifpraises) {
    return {...post, ifpraises: false, praises: praises - 1, praiser: post.praiser.filter(p => p.name !== name)};
  }
  return {...post, ifpraises: true, praises: praises + 1, praiser: [...post.praiser, {name}]};
}

/** A comment as typed, even empty; the shown count does not change. */
export function withComment(post: CirclePost, name: string, detail: string): CirclePost {
  return {...post, commentsMsg: [...(post.commentsMsg ?? []), {name, detail}]};
}

/** The comment box after a tap on a post's comment count: one flag, one remembered post. */
export function commentBoxAfterTap(box: {open: boolean; index: number}, index: number): {open: boolean; index: number} {
  return {open: !box.open, index};
}

/** What stops the publish step, with its toast text; undefined when both texts are there. */
export function publishRefusal(title: string, body: string): string | undefined {
  if (title === '') {
    return '标题不能为空';
  }
  if (body === '') {
    return '正文不能为空';
  }
  return undefined;
}
