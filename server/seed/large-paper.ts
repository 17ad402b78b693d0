/**
 * A paper of 500 questions and about 3,000 formulas, for measuring the answering screen on a
 * large paper. It is in no list: it is opened by its id. Its formulas are the pool's, so their
 * pictures are drawn already.
 */
import { QUESTION_POOL, tex, type QuestionSeed } from './exam';

export const LARGE_PAPER = { id: '90500', title: '综合训练（500题）', time_limit: 300 };
export const LARGE_PAPER_SIZE = 500;

/** The TeX of the pool's explanations, as written in their alt texts. */
const EXPLAINED = QUESTION_POOL.flatMap((q) => [...q.explain.matchAll(/alt=(["'])(.+?)\1/g)].map((m) => m[2]));

/** Each question is one of the pool's with a hint of two or three more formulas. */
export const LARGE_PAPER_QUESTIONS: QuestionSeed[] = Array.from({ length: LARGE_PAPER_SIZE }, (_, i) => {
  const base = QUESTION_POOL[i % QUESTION_POOL.length];
  const count = 2 + (i % 2);
  const hint = Array.from({ length: count }, (_, k) => tex(EXPLAINED[(i * 3 + k) % EXPLAINED.length])).join('，');
  return { ...base, content: `${base.content}<p class="hint">提示：${hint}</p>` };
});
