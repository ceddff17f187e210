export * from './AccessTokenScreen';
