export * from './MainNav';
