import { StoresProvider, type Stores } from '../state';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';

/** The component the platform starts: the app drawn with the stores of this run. */
export function mainApp(stores: Stores) {
  return function MainApp() {
    return (
      <StoresProvider stores={stores}>
        <ErrorBoundary>
          <App />
        </ErrorBoundary>
      </StoresProvider>
    );
  };
}
