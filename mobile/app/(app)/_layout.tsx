export { AppTabs as default } from '../../src/shell/AppTabs';
