import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

/** The component registered with the platform under the app's name. */
export default function MainApp() {
  return (
    <ErrorBoundary>
      <App />
    </ErrorBoundary>
  );
}
