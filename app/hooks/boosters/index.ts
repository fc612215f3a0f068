export * from './useBoosters';
