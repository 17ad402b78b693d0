/*
 * Pins how a raw answer becomes the list of groups: entries that are not records or lack a picture
 * are dropped, and an answer with nothing to show gives null, not an empty list.
 */
import { answerGroups } from './answer-groups';

describe('Q&A groups', () => {
  it('keeps the groups that have a QR picture, in order, and reads fields as text', () => {
    const groups = answerGroups({
      items: [
        { group_name: '一年级答疑群', group_icon: 'i1', group_qrcode: 'q1', mobile: 13810001201 },
        null,
        { group_name: '坏的', group_qrcode: '' },
        { group_name: '三年级答疑群', group_qrcode: 'q3' },
      ],
    });
    expect(groups).toEqual([
      { group_name: '一年级答疑群', group_icon: 'i1', group_qrcode: 'q1', mobile: '13810001201' },
      { group_name: '三年级答疑群', group_icon: '', group_qrcode: 'q3', mobile: '' },
    ]);
  });

  // The last case is a bare array: `it.each` spreads the outer brackets, and an array has no
  // `items`, so even a group with a picture is not found in it.
  it.each([[{ items: [] }], [{ items: [{ group_name: 'x' }] }], [{ result: false }], [null], [[{ group_qrcode: 'q' }]]])(
    '%j holds no group',
    (answer) => {
      expect(answerGroups(answer)).toBeNull();
    },
  );
});
