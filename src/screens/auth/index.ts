export * from './loginScreens';
export { WelcomeScreen } from './Welcome';
