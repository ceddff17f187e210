export * from './OfflineSplashScreen';
