/** @type {import('stylelint').Config} */
export default {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Colours are named once, in the theme's tokens; every other stylesheet reads them as var(--…).
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': ['rgb', 'rgba', 'hsl', 'hsla', 'hwb'],
    // Angular's ::ng-deep reaches into what a component's children render.
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    // Our own components' elements; hyphenated ones pass as custom elements already.
    'selector-type-no-unknown': [true, { ignore: ['custom-elements'], ignoreTypes: ['accordion'] }],
    // Kebab-case, but for the overlays' classes, whose names the code hands to Ionic's controllers.
    'selector-class-pattern': [
      '^(?:[a-z][a-z0-9]*(?:-[a-z0-9]+)*|larkToast|larkLoader|pointToast|downloadConfirm|mx_ad|mx_coupon_ad)$',
      { message: (selector) => `Expected class selector "${selector}" to be kebab-case` },
    ],
    // Older web views read `appearance` only prefixed, and WebKit still reads `user-select` so.
    'property-no-vendor-prefix': [true, { ignoreProperties: ['-webkit-appearance', '-moz-appearance', '-webkit-user-select'] }],
  },
  overrides: [
    {
      files: ['src/theme/_tokens.scss'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
