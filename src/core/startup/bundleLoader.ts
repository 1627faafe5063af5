// The bundler's loader of lazy files, installed before the entry's own modules run (the `expo`
// package would install it only once its own module runs, late in the first script).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
