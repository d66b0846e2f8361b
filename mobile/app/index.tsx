export { IndexRedirect as default } from '../src/shell/IndexRedirect';
