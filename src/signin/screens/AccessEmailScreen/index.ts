export * from './AccessEmailScreen';
