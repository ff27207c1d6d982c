export * from './my-list';
