// The colours that script hands to a canvas, a native bar, a drawing library or a style binding,
// named once. The stylesheets' colours are in _tokens.scss.

/** The brand blue (Ionic's primary colour): the status bar, a lesson's ring and words. */
export const BRAND_BLUE = '#00a5ff';

/** A lesson's ring before any progress. */
export const RING_IDLE_GREY = '#ccc';

/** What the photo cropper paints beyond the picture. */
export const CROPPER_FILL = '#fff';

/** The ability radar's area and lines, and its labels. */
export const RADAR_COLOUR = 'rgba(0, 165, 255, .3)';
export const RADAR_LABEL_COLOUR = 'rgba(0, 165, 255, 1)';

/** The study report's pie: right answers, then wrong ones. */
export const PIE_COLOURS = ['rgb(255,98,3)', 'rgb(170,170,170)'] as const;

/** The ability histogram's bars, by display position. */
export const HISTOGRAM_BAR_COLOURS = ['#5babe0', '#8acf48', '#ffc787', '#ff9a23', '#ffc326', '#ff7262'] as const;

/** Each ability's colour in a test's report. */
export const ABILITY_COLOURS = {
  计算: '#7dca33',
  思辨: '#ffaa25',
  探索: BRAND_BLUE,
  空间: '#ff6250',
  逻辑: '#ffaa25',
  观察: BRAND_BLUE,
} as const;

/** The classroom's topic colours, by topic word; the other topics wear the brand blue. */
export const TOPIC_COLOURS = {
  数论: '#fd9502',
  几何: '#dd342d',
  行程: '#9933c7',
  应用题: '#24a24e',
  计数: '#206caa',
  综合: '#c08d34',
  不等式: '#9933c7',
  数与式: '#24a24e',
  阶段: '#3c5372',
  变量与函数: '#db32d0',
} as const;
