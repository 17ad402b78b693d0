import { textOf } from '../../common/read';
import type { AnswerGroup } from '../../service/mine/mine-records';

/** The groups of a `/wechatgroup` answer that can be shown (they have a QR picture); null when none. */
export function answerGroups(answer: unknown): AnswerGroup[] | null {
  const items: unknown = answer && typeof answer === 'object' ? (answer as { items?: unknown }).items : undefined;
  if (!Array.isArray(items)) return null;
  const groups = items.flatMap((item: unknown): AnswerGroup[] => {
    if (!item || typeof item !== 'object') return [];
    const g = item as Record<string, unknown>;
    const group_qrcode = textOf(g['group_qrcode']);
    if (!group_qrcode) return [];
    return [{ group_name: textOf(g['group_name']), group_icon: textOf(g['group_icon']), group_qrcode, mobile: textOf(g['mobile']) }];
  });
  return groups.length ? groups : null;
}
