export { ShareRoute as default } from '../../src/landings/ShareScreen';
