export { JoinRoute as default } from '../../src/landings/JoinScreen';
