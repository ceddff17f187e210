export * from './HomeNav';
