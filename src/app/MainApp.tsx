import { App } from './App';

/** The component registered with the platform under the app's name. */
export default function MainApp() {
  return <App />;
}
