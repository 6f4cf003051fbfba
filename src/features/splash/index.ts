// The splash is the first paint, so it is not loaded lazily.
export { SplashScreen, startSplashController } from './SplashScreen';
