import { http } from 'msw';

import { api, page, pageOf } from './envelope';
import { seedArticles, seedCities, type SeedArticle } from './health_manage_seed';

/**
 * The home tab's endpoints: health articles and the city list (the exam packages are in exam.ts, the fetal
 * service in fetal_monitor.ts). Their seed (health_manage_seed.ts) is never changed by a request, so every test starts from it.
 */

function articleJson(a: SeedArticle) {
  return {
    createBy: 'admin',
    createTime: a.createTime,
    updateBy: null,
    updateTime: null,
    remark: null,
    id: a.id,
    code: a.code,
    mediaId: `media_${a.id}`,
    thumbMediaId: `thumb_${a.id}`,
    thumbUrl: a.thumbUrl,
    author: a.author,
    title: a.title,
    contentSourceUrl: '',
    digest: a.digest,
    showCoverPic: true,
    url: a.url,
    needOpenComment: false,
    onlyFansCanComment: false,
    status: '0',
  };
}

export const healthManageHandlers = [
  http.get(api('/ops/article/mobile/list'), ({ request }) => {
    const url = new URL(request.url);
    return page(pageOf(seedArticles, url).map(articleJson), seedArticles.length);
  }),

  http.get(api('/system/area'), ({ request }) => {
    const url = new URL(request.url);
    const levels = (url.searchParams.get('levelList') ?? '').split(',');
    const rows = levels.includes('2')
      ? seedCities.map((c) => ({ id: c.id, name: c.name, pid: c.pid, level: '2', levelLabel: '市' }))
      : [];
    return page(rows, rows.length);
  }),
];
