import App from './App';

/** The view registered with the platform. */
export default App;
