import type { VersionRecord } from './types';

/** Newest first: the app compares the first entry of its system with its own version code. */
export const versions: VersionRecord[] = [
  {
    id: 12,
    system: 1,
    version: '2.15',
    url: 'https://a.app.qq.com/o/simple.jsp?pkgname=com.larkmath.app',
    content: '新增2025年迎春杯、华杯赛真题；能力测评开放初一年级',
    created_at: '2025-03-10 10:00:00',
  },
  {
    id: 11,
    system: 2,
    version: '2.15',
    url: 'https://apps.apple.com/cn/app/id1288593617',
    content: '新增2025年迎春杯、华杯赛真题；能力测评开放初一年级',
    created_at: '2025-03-12 10:00:00',
  },
  {
    id: 10,
    system: 1,
    version: '2.14',
    url: 'https://a.app.qq.com/o/simple.jsp?pkgname=com.larkmath.app',
    content: '学霸秀场支持分享到朋友圈',
    created_at: '2024-12-20 10:00:00',
  },
  {
    id: 9,
    system: 2,
    version: '2.14',
    url: 'https://apps.apple.com/cn/app/id1288593617',
    content: '学霸秀场支持分享到朋友圈',
    created_at: '2024-12-22 10:00:00',
  },
];
