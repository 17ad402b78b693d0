import { publicRoute, type Route, field } from './types';

export const contentRoutes: Route[] = [
  // The answer is the stored text as a JSON string; the app parses it itself.
  publicRoute('GET', '/content/getcontent', (ctx) => {
    const text = ctx.db.contents.get(field(ctx, 'key'));
    return text ?? { code: 1001, message: '暂无内容' };
  }),
];
