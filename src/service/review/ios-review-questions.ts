/*
 * Builds the 20 question records of the built-in paper. contents writes the HTML of the questions
 * in paper order, using two callbacks that complete picture and formula addresses. reviewQuestions
 * walks those texts and joins to each one the id and video key found at the same position, so the
 * three lists have to stay aligned. A few questions, picked by index, get values that differ from
 * the rest.
 */
import type { QuestionRecord } from '../practice/exercise-records';
import { REVIEW_FORMULAS } from './ios-review-formulas';

/** Where the built-in paper's pictures live. */
export interface QuestionOrigins {
  /** The service's picture storage. */
  picture: string;
  /** The outside TeX-to-picture service. */
  texPicture: string;
}

/** Question 13 carries its picture inline (a dot triangle drawn by scripts/images/review.mjs). */
const DOT_TRIANGLE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAHoAAAByCAYAAACcCsWJAAABuklEQVR42u3a0YnDMAwA0IyQufKfCbJAluo8GclHS7mDfITa1IccvQeGcldEiBoRy5omAAAAgJNl3fZl3Y5l3cp7PT/v7sx9EjyfEnxez//N7tT4ib5K8m+y3anxy3X5cCnjN3+aPdU3SHSpWe6YRKN042UM2ys0TPhCGdcCBQAAAABG0autqV0aJ8FdDiocgMRLdJejR0ea8cr114cJDCmM+TRXP33GjuIlusvAn0FCiZZopRsvY9heoWHCRbnVAgUAAAAARjFaW1O7tP6GDXVQ4QCkPdFDHT060mwvf8MMExhS6Ps0hxkPMnbUnuihBv4MEkq0RCvdeBnzVNteaZhomGiBaoECAAAAAP9IW7Nv3AgJdlCR4QDE0WPfuJHKdfphgtsPKRgP6hs3UqIN/GUYJJSQPIlWYpOUbi9NWSZGbYMSbK80NhI1TLQqk7RAAQAAAOCGHmWfHuWYHqW81/H6m7ix41ZcwHy6gPM6Xt8RN1bchgu5uoi/ixE3VtyGclI+XLu4QeJ2+rXV/+rE7Ru3IdGlaokbI65ES7RSmLx0e7lJ8TJmu5Jke6UBkahhoqWYpAUKAADU+QGb33ByTrLb2gAAAABJRU5ErkJggg==';

/** What a word processor leaves in pasted HTML: shape markup naming the author's own files; it shows nothing. */
const wordShape = (file: string) =>
  `<!--[if gte vml 1]><v:shape id="_x0000_i1025" type="#_x0000_t75" style="width:96pt;height:54pt">` +
  `<v:imagedata src="file:///C:/Users/lark/AppData/Local/Temp/msohtmlclip1/01/${file}" o:title=""/></v:shape><![endif]-->`;

/**
 * Marks the place of an answer in the text. The number of answers is not counted from these marks,
 * so a question that uses two must also be named in twoBlanks.
 */
const blank = '______';

/** The text of the 20 questions by index; `pic` and `tex` complete picture addresses. */
function contents(pic: (file: string) => string, tex: (file: string) => string): string[] {
  // The file name serves twice, for the address and for the alt text: 'q3-2.svg' gets the alt
  // 'a+b'. A file without an entry in REVIEW_FORMULAS would show "undefined" as its alt. The TeX
  // goes into the attribute unescaped, so a double quote in it would end the attribute early.
  const formula = (file: string) =>
    `<img src="${tex(file)}" class="kfformula" alt="${REVIEW_FORMULAS[file]}" style="vertical-align:middle">`;
  // The position in this array decides the question's index: entry 0 becomes question 1. Moving a
  // question means moving its entries in IDS and VIDEO_KEYS too, and adjusting the indexes that
  // reviewQuestions singles out.
  return [
    `<p>计算：2017&times;2016－2016&times;2015＝${blank}。</p>`,
    `<p>用同样大小的小正方形按下面的规律拼图形：第1个图形用了1个，第2个图形用了5个，第3个图形用了13个&hellip;&hellip;照这样拼下去，第10个图形要用${blank}个小正方形。</p>` +
      `<p><img src="${pic('q2-1.svg')}" width="72">&nbsp;<img src="${pic('q2-2.svg')}" width="72">&nbsp;<img src="${pic('q2-3.svg')}" width="72"></p>`,
    `<p>${wordShape('clip_image001.png')}已知${formula('q3-1.svg')}，其中<em>a</em>、<em>b</em>是两个不相等的正整数，那么${formula('q3-2.svg')}的最小值是${blank}。</p>` +
      `<p>提示：由已知可得${formula('q3-3.svg')}。</p>`,
    `<p>甲、乙两人分别从<em>A</em>、<em>B</em>两地同时出发相向而行，甲每分钟走60米，乙每分钟走40米，出发后10分钟两人相遇。<em>A</em>、<em>B</em>两地相距${blank}米。</p>`,
    `<p>一个三位数，各位数字之和是17，百位数字比十位数字大1，个位数字是十位数字的2倍。这个三位数是${blank}。</p>`,
    `<p>把写有&ldquo;2&rdquo;&ldquo;0&rdquo;&ldquo;1&rdquo;&ldquo;7&rdquo;的四张数字卡片排成一排（首位不能是0），一共可以组成${blank}个不同的四位数。</p>`,
    `<p>计算：1.25&times;32&divide;0.5&times;2.5＝${blank}。</p>`,
    `<p>${wordShape('clip_image003.png')}如图，长方形<em>ABCD</em>的面积是48平方厘米，<em>E</em>是<em>AD</em>的中点，阴影部分的面积是${blank}平方厘米。</p>` +
      `<p><img src="${pic('q8.svg')}" width="180"></p>`,
    `<p>一个正方体的六个面上分别写着1至6，从三个不同方向看到的情形如下图所示。与&ldquo;1&rdquo;相对的面上写的数是${blank}。</p>` +
      `<p><img src="${pic('q9.svg')}" width="240"></p>`,
    `<p>如图，在3&times;3的方格纸中，以格点为顶点的正方形共有${blank}个。</p><p><img src="${pic('q10.svg')}" width="120"></p>`,
    `<p>某班有学生45人，其中喜欢数学的有28人，喜欢语文的有25人，两门都不喜欢的有5人。两门都喜欢的有${blank}人。</p>`,
    `<p>一列数：1，1，2，3，5，8，13，&hellip;&hellip;从第三个数起，每个数都是它前面两个数的和。</p><p>这列数中的第2017个数除以3的余数是${blank}。</p>`,
    `<p>下图是由同样大小的圆点排成的三角形点阵：第1层1个点，第2层2个点，第3层3个点&hellip;&hellip;一共排了20层时，共有${blank}个点。</p>` +
      `<p><img src="${DOT_TRIANGLE}" width="96"></p>`,
    `<p>小明从家到学校，如果每分钟走50米，就要迟到2分钟；如果每分钟走60米，就可以提前3分钟到校。小明家到学校的距离是${blank}米。</p>`,
    `<p>一个自然数除以3余2，除以5余3，除以7余2。满足条件的最小自然数是${blank}。</p>`,
    `<p>计算：1＋2＋3＋&hellip;＋99＋100＋99＋&hellip;＋3＋2＋1＝${blank}。</p>`,
    `<p>一件商品先提价20%，再降价20%，现价比原价降低了${blank}%。</p>`,
    `<p>如果<em>a</em>&nbsp;&divide;&nbsp;<em>b</em>＝5&hellip;&hellip;3，且<em>a</em>＋<em>b</em>＝39，</p><p>那么<em>a</em>＝${blank}，<em>b</em>＝${blank}。</p>`,
    `<p>用0、1、2、3、4这五个数字组成没有重复数字的三位偶数，一共有${blank}个。</p>`,
    `<p>鸡兔同笼，共有头35个，脚94只。</p><p>笼中鸡有${blank}只，兔有${blank}只。</p>`,
  ];
}

/**
 * One id per text, matched by position. The steps between them are uneven, so an id cannot be
 * worked out from the index, and a text added without an id here would get undefined.
 */
const IDS = [
  '10225',
  '10227',
  '10230',
  '10236',
  '10241',
  '10248',
  '10252',
  '10259',
  '10263',
  '10270',
  '10281',
  '10290',
  '10302',
  '10315',
  '10327',
  '10336',
  '10350',
  '10361',
  '10384',
  '10399',
];

/** Hosted-video keys of the explanation videos; questions 1 and 2 share one. */
const VIDEO_KEYS = [
  '67e8d740631c42897059451dc47fbc1e_e',
  '67e8d740631c42897059451dc47fbc1e_e',
  '09243c72d1420b98ffb413d34786016c_e',
  'e86f98a1ac8ba903dc9cdf4c72d84e82_e',
  '9bbae1ad92cab3bbfe3e20af18b0ea7a_e',
  '02860405d526121cd9a3de604dc2cf09_e',
  '48cbfa3c6fc2622006801b5b7fdfe20f_e',
  'd43536eb9116ed7727c98fb03cd715cf_e',
  '66fcd4c1f1e28d755aa3eea4a5cd5d4a_e',
  '1ee67c7f5c8f10814f8e2cf95dc562a5_e',
  'b7de8a657830a90bf24db74af6871e97_e',
  'f6bb34061b81552bffe6e96cdf93a691_e',
  '2a0703e0895a15335a3c0d0cf3ddaf6e_e',
  'e53f2c33c5b479df4202a184f6196b5e_e',
  '5654fdc62b2d75755fa2a987291bab17_e',
  'f65d1cc0a005ee32614bd51ba4e3215e_e',
  '0dd83da5565172b4303d3373e4811448_e',
  '08aceec25e3733ff26773a8ba9d5c008_e',
  '34a9fdd072357341e6ee2a68aa19897c_e',
  '6e78176a44ed4104ed1bb35f463db784_e',
];

/** The 20 fill-in questions of the built-in paper, in `index` order, most numbers as text. */
export function reviewQuestions(origins: QuestionOrigins): QuestionRecord[] {
  // The origins enter the texts only through these callbacks. Pictures sit in a review folder, so
  // 'q8.svg' ends in /review/q8.svg, while formula files come directly under their origin.
  const texts = contents(
    (file) => `${origins.picture}/review/${file}`,
    (file) => `${origins.texPicture}/${file}`,
  );
  // Each call makes new records with their own empty answerList, so a caller that changes one does
  // not affect a later call.
  return texts.map((content, i) => {
    // Lookups use i, which counts from 0, while the special cases use index, which counts from 1.
    // The video_id is 1773 plus index, so question 3 gets '1776' and question 5 '1778', but
    // question 4 has '1860'. Questions 18 and 19 both get the title 17YG4Q18, so tell records
    // apart by id or index, not by title.
    const index = i + 1;
    // Question 18 asks for a and b, question 20 for two animal counts. Both get answerCount '2'
    // and is_multi '1'; the others get '1' and '0'.
    const twoBlanks = index === 18 || index === 20;
    return {
      id: IDS[i],
      index,
      // The paper's own code; the 19th carries the 18th's, as the paper was entered.
      title: `17YG4Q${index === 19 ? 18 : index}`,
      level: '1',
      type: '1',
      answerType: '1',
      answerCount: twoBlanks ? '2' : '1',
      is_multi: twoBlanks ? '1' : '0',
      answerList: [],
      vip_flag: '0',
      video_id: index === 4 ? '1860' : String(1773 + index),
      video_url: VIDEO_KEYS[i],
      favorite_flag: 0,
      content,
    };
  });
}
