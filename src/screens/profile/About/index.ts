export { AboutScreen } from './AboutScreen';
export { BulletedList } from './BulletedList';
