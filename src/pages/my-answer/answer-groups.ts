import { isRecord, textOf } from '../../common/read';
import type { AnswerGroup } from '../../service/mine/mine-records';

/** The groups of a `/wechatgroup` answer that can be shown (they have a QR picture); null when none. */
export function answerGroups(answer: unknown): AnswerGroup[] | null {
  const items = isRecord(answer) ? answer['items'] : undefined;
  if (!Array.isArray(items)) return null;
  const groups = items.flatMap((item: unknown): AnswerGroup[] => {
    if (!isRecord(item)) return [];
    const group_qrcode = textOf(item['group_qrcode']);
    if (!group_qrcode) return [];
    return [
      { group_name: textOf(item['group_name']), group_icon: textOf(item['group_icon']), group_qrcode, mobile: textOf(item['mobile']) },
    ];
  });
  return groups.length ? groups : null;
}
