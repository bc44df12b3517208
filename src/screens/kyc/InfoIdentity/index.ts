export { InfoIdentityScreen } from './InfoIdentityScreen';
