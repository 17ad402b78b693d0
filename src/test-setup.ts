// jsdom lacks a few browser APIs that Ionic touches when its controllers are created.
if (!('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// Test files share one window: storage left by one must not decide another's outcome.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
