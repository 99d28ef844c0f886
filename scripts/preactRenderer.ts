// The app renders with Preact's React-compatible layer: the same components and libraries, at a
// sixth of React's weight on the first screens. The build, the dev server and the unit tests all
// take React's entry points from here, so that the tests run the renderer that ships.
export const preactRenderer = {
  'react-dom/client': 'preact/compat/client',
  'react-dom/test-utils': 'preact/test-utils',
  'react-dom': 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-runtime',
  react: 'preact/compat',
};

/** Every Preact module the aliases lead to, with the ones those import. */
export const preactModules = ['preact', 'preact/hooks', ...new Set(Object.values(preactRenderer))];
